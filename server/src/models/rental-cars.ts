import { defineModel } from '../orm/registry.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';

const carBookings = defineModel({
  name: 'kvd.rental.car',
  description: 'Vehicle Booking',
  fields: {
    name: REFERENCE,
    employee_id: EMPLOYEE,
    start_on: { type: 'datetime', string: 'Start On', required: true },
    end_on: { type: 'datetime', string: 'End On', required: true },
    state: stateField([
      ['draft', 'Draft'],
      ['submit', 'Submitted'],
      ['approved', 'Approved'],
      ['done', 'Done'],
      ['cancel', 'Cancelled'],
    ]),
  },
});

export const RENTAL_CAR_MODELS = [carBookings];
