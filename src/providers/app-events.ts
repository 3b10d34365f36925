import { Injectable } from '@angular/core';
import type { Release } from './release';

/** Each event with what it carries. */
interface AppEventData {
  'user:login': void;
  'notif:open': void;
  /** Signing in again was refused, and nothing of the session is kept. */
  'session:refused': void;
  /** The navigation stack shows another page. */
  'page:changed': void;
  /** A screen's code could not be fetched, so the screen did not open. */
  'page:unreachable': void;
  /** A newer release was found; the app root shows the update alert. */
  'update:offered': Release;
}

export type AppEvent = keyof AppEventData;

type Carried<E extends AppEvent> = AppEventData[E] extends void ? [] : [AppEventData[E]];

/** Parts of the app tell each other of events without holding references to one another. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<AppEvent, Set<(data: unknown) => void>>();

  publish<E extends AppEvent>(event: E, ...data: Carried<E>): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(data[0]);
  }

  /** Returns the function that ends the subscription. */
  subscribe<E extends AppEvent>(event: E, handler: (data: AppEventData[E]) => void): () => void {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler as (data: unknown) => void);
    this.handlers.set(event, set);
    return () => set.delete(handler as (data: unknown) => void);
  }
}
