/*
 * Answers the installed app's own version in the native shell, and the one from `package.json` in
 * a browser.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { version } from '../../package.json';
import { isNative } from './native';

@Injectable({ providedIn: 'root' })
export class AppVersion {
  async getVersionNumber(): Promise<string> {
    return isNative() ? (await App.getInfo()).version : version;
  }
}
