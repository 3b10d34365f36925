// Labor requests (kvd_labor_request): a department asks for new staff; a general manager approves.
import { seedLaborRequests } from '../demo/labor-requests.ts';
import { type Area, type Workflow, defineModel } from '../orm/registry.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';
import { nameList } from './name-lists.ts';

/**
 * Prefix of the four group ids in APPROVAL. Each id is built as this prefix, a dot and the group's
 * name, so a change here changes all four at once.
 */
const DEPT = 'kvd_dept_user_group';

/**
 * The only transition declared for this model: `set_approve` takes a request from 'submit' to
 * 'approve', whose label is 'Approve GM'. The other states are values of the field with no step of
 * their own here. Belonging to one of the listed groups is enough to approve.
 */
const APPROVAL: Workflow = {
  method: 'set_approve',
  from: ['submit'],
  to: 'approve',
  groups: [
    `${DEPT}.hr_labor_request_gm_bisdev`,
    `${DEPT}.hr_labor_request_gm_regional`,
    `${DEPT}.hr_labor_request_gm_ws`,
    `${DEPT}.direksi_accouting`,
  ],
  message: 'Only the general managers of labor requests and the directors may approve them.',
};

/**
 * `level_id` refers to this list by its model name as text, so the two strings must stay equal.
 */
const levels = nameList('kvd.employee.level', 'Employee Level');
/**
 * The second argument serves twice in `nameList`: as the model's description and as the label of
 * its one field, `name`.
 */
const pointsOfHire = nameList('kvd.point.of.hire', 'Point of Hire');

/**
 * Newest request date first, with the id breaking ties: of requests 4 and 7 made on one day, 7 is
 * listed first. `request_by` spreads the shared employee field and then sets its own label, which
 * wins because it comes last. Selections store the first value of each pair, such as 'sma_smk', so
 * rewording a label leaves stored records valid, while renaming a key does not.
 */
const laborRequests = defineModel({
  name: 'kvd.labor.request',
  description: 'Labor Request',
  order: 'request_date desc, id desc',
  fields: {
    name: REFERENCE,
    request_by: { ...EMPLOYEE, string: 'Request By' },
    request_date: { type: 'date', string: 'Request Date', required: true },
    job_id: { type: 'many2one', comodel: 'hr.job', string: 'Job Title' },
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    // What is asked for, beside the requester's own position above.
    job_title: { type: 'many2one', comodel: 'hr.job', string: 'Required Job Title' },
    level_id: { type: 'many2one', comodel: 'kvd.employee.level', string: 'Level' },
    required_date: { type: 'date', string: 'Require Date' },
    poh_id: { type: 'many2one', comodel: 'kvd.point.of.hire', string: 'POH' },
    place_work_location_id: {
      type: 'many2one',
      comodel: 'hr.work.location',
      string: 'Place Work Location',
    },
    purpose_request: { type: 'char', string: 'Purpose Request' },
    purpose_request_reason: { type: 'text', string: 'Purpose Request Reason' },
    total_manpower_request: { type: 'integer', string: 'Total Manpower Request' },
    minimum_education: {
      type: 'selection',
      string: 'Minimum Education',
      selection: [
        ['sma_smk', 'SMA/SMK'],
        ['diploma', 'Diploma'],
        ['sarjana', 'Sarjana'],
      ],
    },
    gender: {
      type: 'selection',
      string: 'Gender',
      selection: [
        ['male', 'Male'],
        ['female', 'Female'],
        ['male_female', 'Male & Female'],
      ],
    },
    minimum_skill: { type: 'text', string: 'Skills Minimum' },
    minimum_experience: { type: 'integer', string: 'Minimum Experience (Years)' },
    state: stateField([
      ['draft', 'Draft'],
      ['submit', 'Submit'],
      ['approve_sm', 'Approve SM'],
      ['approve', 'Approve GM'],
      ['approve2', 'Approve Management'],
      ['validate', 'Validate HR'],
      ['done', 'Done'],
      ['cancel', 'Cancel'],
    ]),
  },
  workflows: [APPROVAL],
});

// Seeded after travel: the requests name its work locations. The module and the approvers' groups
// are declared with the workshop.
export const laborRequestsArea: Area = {
  name: 'labor-requests',
  modules: [],
  models: [levels, pointsOfHire, laborRequests],
  demo: seedLaborRequests,
};
