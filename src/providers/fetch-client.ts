import { HttpClient, provideHttpClient, withFetch } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';

/** Angular's HTTP client over `fetch`, set up beneath the given injector. */
export function fetchClient(parent: EnvironmentInjector): HttpClient {
  return createEnvironmentInjector([provideHttpClient(withFetch())], parent).get(HttpClient);
}
