import { Injectable } from '@angular/core';

/** `session:refused`: signing in again was refused, and nothing of the session is kept. */
export type AppEvent = 'user:login' | 'notif:open' | 'session:refused';

/** Screens tell each other of events without holding references to one another. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<AppEvent, Set<() => void>>();

  publish(event: AppEvent): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler();
  }

  /** Returns the function that ends the subscription. */
  subscribe(event: AppEvent, handler: () => void): () => void {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
    return () => set.delete(handler);
  }
}
