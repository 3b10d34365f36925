/*
 * Sets the status bar to the platform's default style in the native shell; elsewhere does nothing.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';

@Injectable({ providedIn: 'root' })
export class StatusBarFacility {
  async styleDefault(): Promise<void> {
    if (isNative()) await StatusBar.setStyle({ style: Style.Default });
  }
}
