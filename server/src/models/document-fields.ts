import type { FieldDecl, SelectionField } from '../orm/fields.ts';

export type States = readonly (readonly [string, string])[];

/** The numbered reference of a document, like "AL/2026/0012". */
export const REFERENCE: FieldDecl = { type: 'char', string: 'Reference' };

/** The employee a document is for. */
export const EMPLOYEE: FieldDecl = {
  type: 'many2one',
  comodel: 'hr.employee',
  string: 'Employee',
  required: true,
};

/** A document's status; a new one starts in `initial` (default: the first state). */
export function stateField(states: States, initial = states[0][0]): SelectionField {
  return { type: 'selection', string: 'Status', selection: states, default: initial };
}
