import { seedTravel } from '../demo/travel.ts';
import type { FieldDecl } from '../orm/fields.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';
import { TRIP_MODELS } from './trips.ts';

// An assignment letter and the request for one read alike.
const ASSIGNMENT_FIELDS: Record<string, FieldDecl> = {
  name: REFERENCE,
  employee_id: EMPLOYEE,
  date_start: { type: 'date', string: 'Start Date', required: true },
  date_end: { type: 'date', string: 'End Date', required: true },
  state: stateField([
    ['draft', 'Draft'],
    ['approved', 'Approved'],
    ['done', 'Done'],
    ['cancel', 'Cancelled'],
  ]),
};

const assignments = defineModel({
  name: 'surat.tugas',
  description: 'Surat Tugas',
  fields: ASSIGNMENT_FIELDS,
});

const assignmentRequests = defineModel({
  name: 'permohonan.surat.tugas',
  description: 'Permohonan Surat Tugas',
  fields: ASSIGNMENT_FIELDS,
});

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

export const travelArea: Area = {
  name: 'travel',
  modules: ['kvd_trip', 'kvd_surat_tugas', 'kvd_rental_car'],
  groups: [
    {
      xmlId: 'kvd_dept_user_group.general_manager_employee_group',
      name: 'General Manager Employee',
    },
    {
      xmlId: 'kvd_dept_user_group.general_affair_car_rental_group',
      name: 'General Affair Car Rental',
    },
  ],
  models: [...TRIP_MODELS, assignments, assignmentRequests, carBookings],
  demo: seedTravel,
};
