// Assignment letters (surat tugas) and the requests for them: who is sent where, for which job.
import type { FieldDecl } from '../orm/fields.ts';
import { type Model, type Workflow, defineModel } from '../orm/registry.ts';
import { REFERENCE, stateField } from './document-fields.ts';

/**
 * Prefix of the group ids that managerApproval builds, such as
 * 'kvd_dept_user_group.workshop_department_manager'.
 */
const DEPT = 'kvd_dept_user_group';

// A request and the letter made from it go through the same states.
const STATE = stateField([
  ['draft', 'Draft'],
  ['submited', 'Submited'],
  ['approved', 'Waiting Approved Manager'],
  ['approved2', 'Doc Ready'],
  ['process', 'Doc Process'],
  ['done', 'Done'],
  ['cancel', 'Canceled'],
]);

/**
 * Both document models spread these fields in first, so a change here reaches letters and requests
 * alike, and a field of the same name declared after the spread would replace the shared one.
 */
const COMMON: Record<string, FieldDecl> = {
  name: REFERENCE,
  production_group_id: { type: 'many2one', comodel: 'mrp.production.group', string: 'SPK' },
  partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer/Site' },
  work: { type: 'text', string: 'Work' },
  date_start: { type: 'date', string: 'Berangkat', required: true },
  date_end: { type: 'date', string: 'Kembali', required: true },
  state: STATE,
};

/** The people a letter or request sends, each with a position. */
function manpowerLines(name: string, parent: string, parentModel: string): Model {
  // The key of the parent field is computed from the argument, so each line model gets its own
  // link field. Lines sort by their number, and id settles the order of lines with equal numbers.
  return defineModel({
    name,
    description: 'Manpower',
    order: 'no, id',
    fields: {
      [parent]: { type: 'many2one', comodel: parentModel, string: 'Document', required: true },
      no: { type: 'integer', string: 'No' },
      user_id: { type: 'many2one', comodel: 'res.users', string: 'Nama', required: true },
      job_id: { type: 'many2one', comodel: 'hr.job', string: 'Jabatan' },
    },
  });
}

/** The manager's approval of a document that waits for it. */
const managerApproval = (group: string, message: string): Workflow => ({
  method: 'action_approved_manager',
  from: ['approved'],
  to: 'approved2',
  groups: [`${DEPT}.${group}`],
  message,
});

/**
 * Approval takes a letter from 'approved', which is labelled as still waiting for the manager, to
 * 'approved2'. A letter in another state is not in the step's `from` list.
 */
const letters = defineModel({
  name: 'surat.tugas',
  description: 'Surat Tugas',
  order: 'date_start desc, id desc',
  fields: {
    ...COMMON,
    po_no: { type: 'char', string: 'PO' },
    manpower_ids: {
      type: 'one2many',
      comodel: 'surat.tugas.manpower.line',
      inverse: 'surattugas_id',
      string: 'Manpower',
    },
  },
  workflows: [
    managerApproval(
      'workshop_department_manager_senior',
      'Only a senior workshop department manager may approve an assignment letter.',
    ),
  ],
});

/**
 * Has the same approval step as a letter but names a different group. Both steps share the method
 * name action_approved_manager, so the model it is called on decides which group is needed.
 */
const requests = defineModel({
  name: 'permohonan.surat.tugas',
  description: 'Permohonan Surat Tugas',
  order: 'id desc',
  fields: {
    ...COMMON,
    department_id: { type: 'many2one', comodel: 'hr.department', string: 'Department' },
    memo: { type: 'text', string: 'Memo' },
    line_ids: {
      type: 'one2many',
      comodel: 'permohonan.surat.tugas.line',
      inverse: 'pst_id',
      string: 'Manpower',
    },
  },
  workflows: [
    managerApproval(
      'workshop_department_manager',
      'Only a workshop department manager may approve an assignment letter request.',
    ),
  ],
});

/**
 * The arguments of manpowerLines must agree with the one2many fields above: its name with their
 * comodel, its parent field with their inverse. For letters that is surat.tugas.manpower.line and
 * surattugas_id; renaming one side alone breaks the link.
 */
export const ASSIGNMENT_MODELS: readonly Model[] = [
  letters,
  manpowerLines('surat.tugas.manpower.line', 'surattugas_id', 'surat.tugas'),
  requests,
  manpowerLines('permohonan.surat.tugas.line', 'pst_id', 'permohonan.surat.tugas'),
];
