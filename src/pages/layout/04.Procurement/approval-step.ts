import { ActionButton } from '../documents/document-view';
import { SUCCESS } from '../shared/texts';

/** A step of an approval road: one state, the groups that take it, the past form of its text. */
export const approvalStep = <Flag extends string>(
  label: string,
  method: string,
  server: string,
  state: string,
  groups: Flag[],
  verb: string,
): ActionButton<Flag> => ({
  label,
  method,
  server,
  states: [state],
  groups,
  title: SUCCESS,
  verb,
  wide: true,
});
