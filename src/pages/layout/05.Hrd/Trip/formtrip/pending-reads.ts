/**
 * The reads still filling a form's record, kept with the record itself: every form screen on
 * the record (the picker and the line editor open new ones) waits for them before it saves.
 */
const pending = new WeakMap<object, Promise<unknown>[]>();

export function fillsRecord(record: object, read: Promise<unknown>): void {
  pending.set(record, [...(pending.get(record) ?? []), read]);
}

/** Settles once every read begun on the record has answered or failed. */
export async function recordFilled(record: object): Promise<void> {
  await Promise.allSettled(pending.get(record) ?? []);
}
