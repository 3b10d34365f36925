import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import type { LatLng } from '../providers/maps/static-map';

/** How long a position request may take before it counts as failed. */
export const POSITION_LIMIT_MS = 10000;

export type PositionFailureReason = 'denied' | 'unavailable' | 'timeout';

const TEXTS: Record<PositionFailureReason, string> = {
  denied: 'User denied Geolocation',
  unavailable: 'Position unavailable',
  timeout: 'Position request timed out',
};

/** A position request that failed; its message is the text shown for the cause. */
export class PositionFailure extends Error {
  constructor(
    readonly reason: PositionFailureReason,
    /** What the device said, for the diagnostic output. */
    readonly detail: unknown = reason,
  ) {
    super(TEXTS[reason]);
  }
}

// The browser's own error codes, and the plugin's on phones.
const DENIED = [1, 'OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008'];
const TIMED_OUT = [3, 'OS-PLUG-GLOC-0010'];

function reasonOf(error: unknown): PositionFailureReason {
  const code = (error as { code?: unknown } | null)?.code;
  if (DENIED.includes(code as never)) return 'denied';
  return TIMED_OUT.includes(code as never) ? 'timeout' : 'unavailable';
}

/** Where positions come from: Capacitor's plugin, which in a browser asks the browser. */
export const POSITION_SOURCE = new InjectionToken<Pick<GeolocationPlugin, 'getCurrentPosition'>>(
  'POSITION_SOURCE',
  { providedIn: 'root', factory: () => Geolocation },
);

/** The device's current position, asked once per request. */
@Injectable({ providedIn: 'root' })
export class DeviceGeolocation {
  private readonly source = inject(POSITION_SOURCE);

  /**
   * Fails with a `PositionFailure` naming the cause; one that has no answer within `limitMs`
   * (a permission prompt left open, too) times out.
   */
  currentPosition(limitMs = POSITION_LIMIT_MS): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new PositionFailure('timeout')), limitMs);
      this.source.getCurrentPosition({ timeout: limitMs }).then(
        ({ coords }) => {
          clearTimeout(timer);
          resolve({ lat: coords.latitude, lng: coords.longitude });
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(new PositionFailure(reasonOf(error), error));
        },
      );
    });
  }
}
