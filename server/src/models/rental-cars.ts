// Vehicle bookings (kvd_rental_car): an employee books a company car for a time span, submits
// the booking, and an employee manager approves it.
import type { ModelApi } from '../orm/model-api.ts';
import { type Workflow, defineModel } from '../orm/registry.ts';
import { ValidationError } from '../rpc/errors.ts';
import { REFERENCE, stateField } from './document-fields.ts';
import { nextReference } from './numbering.ts';

const MODEL = 'kvd.rental.car';

/**
 * Accepts only submitted bookings, so a draft has to pass action_submit first. It ends at
 * 'approved1'; the later states in the selection have no workflow in this model.
 */
const APPROVAL: Workflow = {
  method: 'action_approved1',
  from: ['submit'],
  to: 'approved1',
  groups: ['kvd_dept_user_group.employee_manager_group'],
  message: 'Only employee managers may approve vehicle bookings.',
};

export const BOOKING_ENDS_BEFORE_START = 'A vehicle booking cannot end before it starts.';

type Vals = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out separately. A null result
 * tells create and write to hand the argument on untouched.
 */
const valsOf = (vals: unknown): Vals | null =>
  vals && typeof vals === 'object' && !Array.isArray(vals) ? (vals as Vals) : null;

/** The position and department of the user's employee card, which the booking shows. */
function placeOf(self: ModelApi, user: unknown): Vals {
  // Takes both forms of a many2one value: [5, 'Ann'] and plain 5 lead to the same card.
  const id = Array.isArray(user) ? user[0] : user;
  // Without a valid user id both fields are false, so removing the employee from a booking also
  // clears the position and department.
  if (!Number.isInteger(id)) return { job_id: false, department_id: false };
  // Looks the card up with elevated rights, so the booker's own access to employee records does
  // not matter. If a user has several cards, one is used.
  const [card] = self.env
    .sudo()
    .model('hr.employee')
    .searchRead([['user_id', '=', id]], ['job_id', 'department_id'], { limit: 1 });
  // Returns both keys even when there is no card, so values from a previous employee do not stay
  // behind.
  return { job_id: card?.['job_id'] ?? false, department_id: card?.['department_id'] ?? false };
}

/** As an `@api.constrains` would, after the values are stored. */
function checkSpan(self: ModelApi, ids: readonly number[]): void {
  // Reads the stored values and not the caller's, so a write that changes only end_on is still
  // compared with the start_on already there.
  for (const booking of self.env.sudo().model(MODEL).read(ids, ['start_on', 'end_on'])) {
    const [start, end] = [booking['start_on'], booking['end_on']];
    // Text comparison gives time order because both values share one year-first format:
    // '2024-05-02 08:00:00' sorts before '2024-05-02 17:00:00'. Equal times pass, and a pair with
    // an unset value is skipped.
    if (typeof start === 'string' && typeof end === 'string' && end < start) {
      throw new ValidationError(BOOKING_ENDS_BEFORE_START);
    }
  }
}

const carBookings = defineModel({
  name: MODEL,
  description: 'Vehicle Booking',
  order: 'start_on desc, id desc',
  fields: {
    name: REFERENCE,
    user_id: {
      type: 'many2one',
      comodel: 'res.users',
      string: 'Employee',
      default: (env) => env.uid,
    },
    job_id: { type: 'many2one', comodel: 'hr.job', string: 'Position' },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    start_on: { type: 'datetime', string: 'Start On', required: true },
    end_on: { type: 'datetime', string: 'End On', required: true },
    destination: { type: 'text', string: 'Destination' },
    behalf: { type: 'text', string: 'Behalf' },
    state: stateField([
      ['draft', 'Draft'],
      ['submit', 'Submited'],
      ['approved1', 'Approved Manager'],
      ['approved2', 'Approved GA'],
      ['in_use', 'In Use'],
      ['done', 'Done'],
      ['cancel', 'Cancel'],
    ]),
  },
  workflows: [{ method: 'action_submit', from: ['draft'], to: 'submit' }, APPROVAL],
  methods: {
    // A booking gets the next number of the year it starts in, and the booker's place.
    create: {
      on: 'model',
      params: ['vals'],
      run: (self, { vals }) => {
        const given = valsOf(vals);
        if (!given) return self.create(vals);
        // Tests for the key and not the value: an explicit false means no employee, while a
        // missing key means the current user, matching the default of user_id.
        const user = 'user_id' in given ? given['user_id'] : self.env.uid;
        // The caller's values are spread last, so a name, job_id or department_id given explicitly
        // wins over the derived one. The reference is drawn before that, even when a name was
        // given.
        const id = self.create({
          name: nextReference(self, 'RC', given['start_on']),
          ...placeOf(self, user),
          ...given,
        });
        checkSpan(self, [id]);
        return id;
      },
    },
    write: {
      on: 'records',
      params: ['vals'],
      run: (self, ids, { vals }) => {
        const given = valsOf(vals);
        if (!given) return self.write(ids, vals);
        // Looks the place up again only when the write touches user_id. Changing just the
        // destination keeps the stored position and department, even if the employee card has
        // changed since.
        const moved = 'user_id' in given ? placeOf(self, given['user_id']) : {};
        // As in create, explicit values win: { user_id: 9, job_id: 4 } stores job 4 with the
        // department from user 9's card.
        self.write(ids, { ...moved, ...given });
        // Checks every booking in the call, since one write can give the same new end to bookings
        // with different starts.
        checkSpan(self, ids);
        return true;
      },
    },
  },
});

export const RENTAL_CAR_MODELS = [carBookings];
