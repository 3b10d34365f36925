import { type Area, defineModel } from '../orm/registry.ts';
import { PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { monthStart } from '../time.ts';
import { EMPLOYEE, REFERENCE, type States, stateField } from './document-fields.ts';

const STATES: States = [
  ['draft', 'Draft'],
  ['submit', 'Submitted'],
  ['checked', 'Checked'],
  ['approved', 'Approved'],
  ['validate', 'Validated'],
  ['done', 'Done'],
  ['cancel', 'Cancelled'],
];

const overtime = defineModel({
  name: 'kvd.management.overtime',
  description: 'Management Overtime',
  fields: {
    name: REFERENCE,
    date: { type: 'date', string: 'Date', required: true },
    line_ids: {
      type: 'one2many',
      comodel: 'kvd.management.overtime.line',
      inverse: 'overtime_id',
      string: 'Overtime Lines',
    },
    state: stateField(STATES),
  },
  methods: {
    get_monthly_overtime: {
      on: 'model',
      params: ['user_id'],
      run: (self, { user_id }) => {
        if (!Number.isInteger(user_id)) {
          throw new PyValueError(
            `get_monthly_overtime: expected a user id, got ${pyRepr(user_id)}`,
          );
        }
        const today = self.env.today;
        const lines = self.env.model('kvd.management.overtime.line').searchRead(
          [
            ['employee_id.user_id', '=', user_id],
            ['date', '>=', monthStart(today)],
            ['date', '<', monthStart(today, 1)],
          ],
          ['total_hours'],
        );
        const hours = lines.reduce((sum, line) => sum + Number(line['total_hours']), 0);
        // Sums of fractions like 0.1 would otherwise show their binary error.
        return Math.round(hours * 100) / 100;
      },
    },
  },
});

/** One employee's hours on one day; the clock times are hours of the day, like 17.5. */
const overtimeLines = defineModel({
  name: 'kvd.management.overtime.line',
  description: 'Management Overtime Line',
  fields: {
    overtime_id: {
      type: 'many2one',
      comodel: 'kvd.management.overtime',
      string: 'Overtime',
      required: true,
    },
    employee_id: EMPLOYEE,
    date: { type: 'date', string: 'Date', required: true },
    start_time: { type: 'float', string: 'Start Time' },
    finish_time: { type: 'float', string: 'Finish Time' },
    total_hours: { type: 'float', string: 'Total Hours' },
    state: stateField(STATES),
  },
});

export const OVERTIME_MODELS: Area['models'] = [overtime, overtimeLines];
