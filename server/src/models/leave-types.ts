import { seedLeaveTypes } from '../demo/leave-types.ts';
import type { Area } from '../orm/registry.ts';

/** The maker's leave-type flag: the app shows the days left beside an annual type's name. */
export const leaveTypesArea: Area = {
  name: 'leave-types',
  modules: ['kvd_hr_holidays'],
  models: [],
  extensions: [
    {
      inherit: 'hr.holidays.status',
      fields: { annual_leave: { type: 'boolean', string: 'Annual Leave', default: false } },
    },
  ],
  demo: seedLeaveTypes,
};
