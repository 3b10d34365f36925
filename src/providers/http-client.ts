import type { HttpClient } from '@angular/common/http';
import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';

/**
 * The HTTP client, set up when the first request goes out rather than carried by the start page.
 * Requests go through `fetch`, which Capacitor's native HTTP takes over on phones.
 */
export const HTTP_CLIENT = new InjectionToken<() => Promise<HttpClient>>('HTTP_CLIENT', {
  providedIn: 'root',
  factory: () => {
    const parent = inject(EnvironmentInjector);
    let client: Promise<HttpClient> | undefined;
    return () =>
      (client ??= import('./fetch-client').then(
        (m) => m.fetchClient(parent),
        (err: unknown) => {
          client = undefined;
          throw err;
        },
      ));
  },
});
