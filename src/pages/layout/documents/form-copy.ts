/** The records that forms hold; the record picker hands them back to the form's page. */
const formRecords = new WeakSet<object>();

/** Whether the record is one a form holds, handed back to it by a screen the form opened. */
export const isFormRecord = (record: object) => formRecords.has(record);

/**
 * The record a form edits: its own copy of a record handed over by another screen, so that
 * nothing shows there before the server has taken it; the form's own record, handed back by
 * the record picker, as it is, so that every form screen on it sees the same values.
 */
export function formRecord<Rec extends object>(handed: Rec | undefined, blank: Rec): Rec {
  const record =
    handed === undefined ? blank : formRecords.has(handed) ? handed : structuredClone(handed);
  formRecords.add(record);
  return record;
}
