import { Injectable, inject } from '@angular/core';
import { type User, onAuthStateChanged, signOut } from 'firebase/auth';
import { FirebaseClients } from '../firebase/firebase-clients';

/** The showcase's Firebase sign-in service, one for the app's lifetime. */
@Injectable({ providedIn: 'root' })
export class AuthData {
  private readonly clients = inject(FirebaseClients);

  /** Follows the sign-in state; the returned function stops following it. */
  onAuthState(next: (user: User | null) => void): () => void {
    return onAuthStateChanged(this.clients.auth(), next);
  }

  /** Signs the current user out; fails with an error whose `message` tells why. */
  logoutUser(): Promise<void> {
    return signOut(this.clients.auth());
  }
}
