import { Injectable, inject } from '@angular/core';
import { push, ref, remove, serverTimestamp } from 'firebase/database';
import { FirebaseClients } from './firebase-clients';

/**
 * The showcase's few database writes. Each resolves once the database has confirmed it and
 * fails with the database's refusal (`code` 'PERMISSION_DENIED' when its rules refuse).
 */
@Injectable({ providedIn: 'root' })
export class DatabaseWrites {
  private readonly clients = inject(FirebaseClients);

  /**
   * Adds a child under a key that the database generates, which sorts in the order of writing;
   * `stampField` takes the database server's own time of the write, whatever the phone's clock.
   */
  async add(path: string, fields: Record<string, unknown>, stampField: string): Promise<void> {
    await push(ref(this.clients.database(), path), { ...fields, [stampField]: serverTimestamp() });
  }

  remove(path: string): Promise<void> {
    return remove(ref(this.clients.database(), path));
  }
}
