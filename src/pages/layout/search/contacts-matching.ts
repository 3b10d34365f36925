import type { Keyed } from '../../../providers/firebase/live-data';

/**
 * The contacts whose name holds the text, both in lower case, in their order; the text counts
 * as typed, blanks included. An empty text keeps every contact; a contact without a name shows
 * only then.
 */
export function contactsMatching(contacts: readonly Keyed[], text: string): Keyed[] {
  if (text === '') return [...contacts];
  const wanted = text.toLowerCase();
  return contacts.filter((contact) => {
    const name = contact['name'];
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}
