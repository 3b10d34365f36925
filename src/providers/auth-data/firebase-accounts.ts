import { Injectable, inject } from '@angular/core';
import {
  type AuthCredential,
  type AuthProvider,
  type User,
  browserPopupRedirectResolver,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
} from 'firebase/auth';
import { FirebaseClients } from '../firebase/firebase-clients';

/** The calls of the sign-in service to the app's Firebase Authentication, behind one class. */
@Injectable({ providedIn: 'root' })
export class FirebaseAccounts {
  private readonly clients = inject(FirebaseClients);

  /** Reports the current user at once and again on every sign-in and sign-out. */
  onState(next: (user: User | null) => void): () => void {
    return onAuthStateChanged(this.clients.auth(), next);
  }

  /** Makes an e-mail account, which is then the signed-in user. */
  async create(email: string, password: string): Promise<User> {
    return (await createUserWithEmailAndPassword(this.clients.auth(), email, password)).user;
  }

  async signIn(email: string, password: string): Promise<User> {
    return (await signInWithEmailAndPassword(this.clients.auth(), email, password)).user;
  }

  async signInWith(credential: AuthCredential): Promise<User> {
    return (await signInWithCredential(this.clients.auth(), credential)).user;
  }

  async signInWithPopup(provider: AuthProvider): Promise<User> {
    const auth = this.clients.auth();
    return (await signInWithPopup(auth, provider, browserPopupRedirectResolver)).user;
  }

  sendReset(email: string): Promise<void> {
    return sendPasswordResetEmail(this.clients.auth(), email);
  }

  signOut(): Promise<void> {
    return signOut(this.clients.auth());
  }
}
