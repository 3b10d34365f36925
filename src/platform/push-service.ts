import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNative } from './native';
import { webPushId } from './web-push-id';

export interface PushOptions {
  androidSenderId: string;
  ios: { alert: boolean; badge: boolean; sound: boolean };
}

export interface PushHandlers {
  registration(id: string): void;
  error(err: unknown): void;
}

async function requestAndRegister(): Promise<void> {
  const { receive } = await PushNotifications.requestPermissions();
  if (receive !== 'granted') throw new Error('Push notifications are not permitted');
  await PushNotifications.register();
}

@Injectable({ providedIn: 'root' })
export class PushService {
  private listeners: Promise<PluginListenerHandle>[] = [];

  /**
   * On phones Capacitor takes the sender id and the iOS presentation options from the native
   * project, so `options` only documents what the app expects there.
   */
  register(_options: PushOptions, handlers: PushHandlers): void {
    if (isNative()) {
      this.registerNative(handlers);
      return;
    }
    // Asynchronous like a real registration, so callers never get the id inside register().
    void Promise.resolve()
      .then(webPushId)
      .then(
        (id) => handlers.registration(id),
        (err: unknown) => handlers.error(err),
      );
  }

  private registerNative(handlers: PushHandlers): void {
    // A new registration replaces the previous handlers, so one token is not reported twice.
    for (const listener of this.listeners) {
      void listener.then(
        (handle) => handle.remove(),
        () => undefined,
      );
    }
    this.listeners = [
      PushNotifications.addListener('registration', (token) => handlers.registration(token.value)),
      PushNotifications.addListener('registrationError', (error) => handlers.error(error)),
    ];
    void Promise.all(this.listeners)
      .then(requestAndRegister)
      .catch((err: unknown) => handlers.error(err));
  }
}
