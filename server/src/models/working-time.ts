import { seedWorkingTime } from '../demo/working-time.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { ATTENDANCE_MODELS } from './attendance.ts';
import { OVERTIME_MODELS } from './overtime.ts';
import { SHIFT_MODELS } from './shift.ts';

/** A section of the workshop that overtime and shifts are planned for. */
const workstations = defineModel({
  name: 'mrp.master.workstation',
  description: 'Workstation',
  fields: { name: { type: 'char', string: 'Section', required: true } },
});

/** Overtime, shifts and attendance: the employees' working time. */
export const workingTimeArea: Area = {
  name: 'working-time',
  modules: ['kvd_overtime', 'kvd_management_shift', 'kvd_attendance'],
  models: [workstations, ...OVERTIME_MODELS, ...SHIFT_MODELS, ...ATTENDANCE_MODELS],
  demo: seedWorkingTime,
};
