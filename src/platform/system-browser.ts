import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNative } from './native';

@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string): Promise<void> {
    if (isNative()) {
      await Browser.open({ url });
      return;
    }
    // The plugin's web side opens the tab without noopener, handing it our window.
    window.open(url, '_blank', 'noopener');
  }
}
