import { Choice, ListTable, ServerRecord } from '../../documents/document-list';
import { ViewTable } from '../../documents/document-view';
import { LineColumn } from '../../documents/lines';
import { DomainPart } from '../../shared/domain-template';
import { RefPair, StateLabels, plain, refName } from '../../shared/format';
import { INFO } from '../../shared/texts';

// What assignment letters and the requests for them share.

export const ASSIGNMENT_STATES: StateLabels = {
  draft: 'Draft',
  submited: 'Submited',
  approved: 'Waiting Approved Manager',
  approved2: 'Doc Ready',
  process: 'Doc Process',
  done: 'Done',
  cancel: 'Canceled',
};

/** Searched by its own number or its work order's; only documents still running are listed. */
const DOMAIN: readonly DomainPart[] = [
  'search',
  'state',
  (bounds) => [['date_end', '>=', bounds.thisYear]],
];

const CHOICES: readonly Choice[] = [{ value: 'approved', label: 'Waiting Approved Manager' }];

/** An assignment list: its own model, fields, order and view on the shared rules. */
export const assignmentList = (
  table: Pick<ListTable, 'model' | 'fields' | 'sort' | 'view'>,
): ListTable => ({
  ...table,
  domain: DOMAIN,
  searched: ['production_group_id.name', 'name'],
  states: ASSIGNMENT_STATES,
  choices: CHOICES,
  viewKeys: { action: 'view' },
  rules: 'business',
});

/** The people assigned, under "No", "Nama" and "Jabatan". */
const MANPOWER_COLUMNS: readonly LineColumn[] = [
  { label: 'No', field: 'no', size: 1, show: plain },
  { label: 'Nama', field: 'user_id', size: 5, show: refName },
  { label: 'Jabatan', field: 'job_id', size: 6, show: refName },
];

/** What sets one kind of assignment view apart. */
export interface AssignmentView<Flag extends string> {
  model: string;
  fields: readonly string[];
  word: string;
  /** The one group whose members approve, and the flag it is kept under. */
  approver: readonly [flag: Flag, xmlid: string];
  label: string;
  lines: { model: string; parent: string; sort: string };
  firstAsked?: 'groups' | 'lines';
}

/** An assignment view: one approval by the manager while the document waits for it. */
export function assignmentView<Flag extends string>(view: AssignmentView<Flag>): ViewTable<Flag> {
  const [flag] = view.approver;
  return {
    model: view.model,
    fields: view.fields,
    states: ASSIGNMENT_STATES,
    word: view.word,
    nameField: 'name',
    groups: [view.approver],
    buttons: [
      {
        method: 'action_approved_manager',
        label: view.label,
        server: 'action_approved_manager',
        states: ['approved'],
        groups: [flag],
        title: INFO,
        verb: 'Approved',
        wide: true,
      },
    ],
    lines: {
      ...view.lines,
      fields: ['id', 'no', 'user_id', 'job_id'],
      columns: MANPOWER_COLUMNS,
      // The id is read but not kept.
      line: ({ id: _id, ...line }) => line,
    },
    firstAsked: view.firstAsked,
    rules: 'business',
    titleBar: 'menu',
  };
}

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];

/** The fields both kinds of document show. */
export interface Assignment extends ServerRecord {
  id: number | null;
  name: Text;
  production_group_id: Pair;
  partner_id: Pair;
  work: Text;
  date_start: Text;
  date_end: Text;
  state: Text;
}

const NONE = [null, null] as const;

/** Before a document arrives: every field unset, every reference a pair of nulls. */
export const blankAssignment = (): Assignment => ({
  id: null,
  name: null,
  production_group_id: NONE,
  partner_id: NONE,
  work: null,
  date_start: null,
  date_end: null,
  state: null,
});
