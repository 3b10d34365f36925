import { Injectable, inject } from '@angular/core';
import { type DatabaseReference, get, ref, set, update } from 'firebase/database';
import { FirebaseClients } from '../firebase/firebase-clients';

/** A user's profile under `/userProfile/<uid>`; a field the user lacks is absent. */
export interface ProfileRecord {
  name?: string;
  email?: string;
  phone?: string;
  photo?: string;
}

/** The sign-in service's reads and writes of the users' profile records. */
@Injectable({ providedIn: 'root' })
export class ProfileRecords {
  private readonly clients = inject(FirebaseClients);

  async exists(uid: string): Promise<boolean> {
    return (await get(this.at(uid))).exists();
  }

  /** Stores the record in place of whatever the user had. */
  create(uid: string, record: ProfileRecord): Promise<void> {
    return set(this.at(uid), record);
  }

  /** Replaces the named fields, leaving the record's others as they are. */
  update(uid: string, fields: ProfileRecord): Promise<void> {
    return update(this.at(uid), fields);
  }

  private at(uid: string): DatabaseReference {
    return ref(this.clients.database(), `userProfile/${uid}`);
  }
}
