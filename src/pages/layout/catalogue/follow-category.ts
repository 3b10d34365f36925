import { LiveData } from '../../../providers/firebase/live-data';
import type { MainRead } from './main-read';
import type { ItemRecord } from './records';

/**
 * Follows the items of the category `categoryNumber`, in the database's order for the query;
 * without a number there is nothing to ask for, and the list stays empty.
 */
export function followCategory(
  live: LiveData,
  read: MainRead,
  categoryNumber: number | undefined,
  deliver: (items: ItemRecord[]) => void,
): void {
  if (categoryNumber === undefined) {
    read.arrived();
    return;
  }
  live.list(
    '/list',
    (rows) => {
      deliver(rows);
      read.arrived();
    },
    { where: ['categoryId', categoryNumber] },
    read.failed,
  );
}
