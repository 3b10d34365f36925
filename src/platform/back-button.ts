import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { isNative } from './native';

/** The phone's back button; a browser has none, so there this does nothing. */
@Injectable({ providedIn: 'root' })
export class BackButtonFacility {
  private readonly platform = inject(Platform);

  /** Calls the handler on each press that no open dialog or menu takes first. */
  onPress(handler: () => void): void {
    if (!isNative()) return;
    // Once listened to, the plugin hands every press to the page's back-button chain, where
    // dialogs and the menu come first, instead of acting on it itself.
    void App.addListener('backButton', () => undefined);
    this.platform.backButton.subscribeWithPriority(0, handler);
  }

  exitApp(): void {
    if (isNative()) void App.exitApp();
  }
}
