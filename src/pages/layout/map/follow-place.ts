import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import type { MainRead } from '../catalogue/main-read';

/** Follows every place of `/map`, in the database's order; `read` waits for the first delivery. */
export function followPlaces(live: LiveData, read: MainRead, deliver: (places: Keyed[]) => void) {
  live.list(
    '/map',
    (places) => {
      deliver(places);
      read.arrived();
    },
    {},
    read.failed,
  );
}

/** Follows the place `mapId` of `/map`; `read` waits for the first delivery. */
export function followPlace(
  live: LiveData,
  read: MainRead,
  mapId: string,
  deliver: (place: Keyed) => void,
): void {
  live.object(
    `/map/${mapId}`,
    (place) => {
      deliver(place);
      read.arrived();
    },
    read.failed,
  );
}
