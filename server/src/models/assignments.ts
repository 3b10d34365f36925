import type { FieldDecl } from '../orm/fields.ts';
import { defineModel } from '../orm/registry.ts';
import { EMPLOYEE, REFERENCE, stateField } from './document-fields.ts';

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

export const ASSIGNMENT_MODELS = [assignments, assignmentRequests];
