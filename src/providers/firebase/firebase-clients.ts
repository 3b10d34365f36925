import { DOCUMENT, Injectable, inject } from '@angular/core';
import { type FirebaseApp, type FirebaseOptions, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';
import {
  type Database,
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
} from 'firebase/database';
import { environment } from '../../environments/environment';

/** The stand-in's showcase project: its database namespace and project id. */
export const STAND_IN_PROJECT = 'm-orvane-showcase';

interface ClientSettings {
  options: FirebaseOptions;
  /** Where the stand-in serves both emulated services, when the build points there. */
  standIn?: URL;
}

/**
 * The build's Firebase project; with no database address set, the showcase back end of the
 * stand-in server that serves the app.
 */
export function clientSettings(origin: string): ClientSettings {
  const settings = environment.firebase;
  if (settings.databaseURL) return { options: settings };
  return {
    options: {
      ...settings,
      apiKey: settings.apiKey || 'stand-in',
      projectId: STAND_IN_PROJECT,
      databaseURL: `${origin}?ns=${STAND_IN_PROJECT}`,
    },
    standIn: new URL(origin),
  };
}

/**
 * The showcase's one Realtime Database client and one authentication client, made the first
 * time a showcase screen asks for them: only showcase chunks import this file, so the sign-in
 * and the dashboard never load the SDK.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseClients {
  private readonly origin = inject(DOCUMENT).location.origin;
  private settings?: ClientSettings;
  private app?: FirebaseApp;
  private db?: Database;
  private authClient?: Auth;

  database(): Database {
    if (!this.db) {
      // A browser that once lost a socket would otherwise fall back to long polling for good.
      forceWebSockets();
      this.db = getDatabase(this.firebaseApp());
      const standIn = this.settings?.standIn;
      if (standIn) connectDatabaseEmulator(this.db, standIn.hostname, Number(standIn.port || 80));
    }
    return this.db;
  }

  auth(): Auth {
    if (!this.authClient) {
      // The tokens stay in memory: the browser's stores would keep them in the clear.
      this.authClient = initializeAuth(this.firebaseApp(), { persistence: inMemoryPersistence });
      const standIn = this.settings?.standIn;
      if (standIn) connectAuthEmulator(this.authClient, standIn.origin, { disableWarnings: true });
    }
    return this.authClient;
  }

  private firebaseApp(): FirebaseApp {
    if (!this.app) {
      this.settings = clientSettings(this.origin);
      this.app = initializeApp(this.settings.options);
    }
    return this.app;
  }
}
