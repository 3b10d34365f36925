import { signal } from '@angular/core';

/**
 * A record whose every field is a signal behind a plain property: code that writes a field as it
 * would a plain record's makes exactly the views that read that field render again.
 */
export function signalRecord<T extends object>(initial: T): T {
  const record = {} as T;
  for (const key of Object.keys(initial) as (keyof T)[]) {
    const field = signal(initial[key]);
    Object.defineProperty(record, key, {
      get: field,
      set: (value: T[keyof T]) => field.set(value),
      enumerable: true,
    });
  }
  return record;
}
