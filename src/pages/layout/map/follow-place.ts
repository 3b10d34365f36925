import { type Keyed, LiveData } from '../../../providers/firebase/live-data';

/**
 * Follows the place `mapId` of `/map`: every delivery reaches `deliver`, and the loading
 * indicator shows until the first one (or a failure).
 */
export function followPlace(live: LiveData, mapId: string, deliver: (place: Keyed) => void): void {
  const loading = live.loading();
  live.object(
    `/map/${mapId}`,
    (place) => {
      deliver(place);
      loading.done();
    },
    () => loading.done(),
  );
}
