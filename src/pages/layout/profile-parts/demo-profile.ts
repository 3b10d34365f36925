import type { Keyed } from '../../../providers/firebase/live-data';

/** Where the profile layouts' demo person is kept, with their `friends` and `imgGallery`. */
export const DEMO_PROFILE = '/profile/1';

/** How many children a list field of a delivered record holds. */
export function childCount(record: Keyed, field: string): number {
  const children = record[field];
  return children !== null && typeof children === 'object' ? Object.keys(children).length : 0;
}
