/*
 * Brings trips, assignments, car bookings and regular work orders together into one area with
 * shared demo seeding. Each imported list defines its own fields and workflows; this code only
 * concatenates them and adds two groups.
 */
import { seedTravel } from '../demo/travel.ts';
import type { Area } from '../orm/registry.ts';
import { ASSIGNMENT_MODELS } from './assignments.ts';
import { RENTAL_CAR_MODELS } from './rental-cars.ts';
import { SPK_REGULAR_MODELS } from './spk-regular.ts';
import { TRIP_MODELS } from './trips.ts';

export const travelArea: Area = {
  name: 'travel',
  modules: ['kvd_trip', 'kvd_surat_tugas', 'kvd_rental_car', 'kvd_spk_regular'],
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
  models: [...TRIP_MODELS, ...ASSIGNMENT_MODELS, ...RENTAL_CAR_MODELS, ...SPK_REGULAR_MODELS],
  demo: seedTravel,
};
