import { Injectable } from '@angular/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import { isNative } from './native';

/** A code read by the scanner: its content as text and the kind of code it was. */
export interface ScannedCode {
  text: string;
  format: string;
}

/** What the scanner keeps of a text handed to it for encoding. */
export interface EncodedCode {
  type: 'TEXT_TYPE';
  data: string;
}

/** The phone's code scanner; in a browser a text prompt stands in for the camera. */
@Injectable({ providedIn: 'root' })
export class CodeScanner {
  /** Completes without a code when the user closes the scanner before one is read. */
  async scan(prompt: string): Promise<ScannedCode | undefined> {
    if (!isNative()) {
      const text = window.prompt(prompt);
      return text === null ? undefined : { text, format: 'TEXT' };
    }
    await this.requireAndroidModule();
    const [code] = (await BarcodeScanner.scan()).barcodes;
    return code && { text: code.rawValue, format: code.format };
  }

  /** The scanner library reads codes only, so neither side draws one: the text is kept as given. */
  async encode(text: string): Promise<EncodedCode> {
    return { type: 'TEXT_TYPE', data: text };
  }

  /** Android scans through a Google Play module that a phone may not have fetched yet. */
  private async requireAndroidModule(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (available) return;
    await BarcodeScanner.installGoogleBarcodeScannerModule();
    throw new Error('The scanner is being installed; try again in a moment');
  }
}
