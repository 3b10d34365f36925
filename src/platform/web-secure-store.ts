import { loadOrCreateKey } from './web-crypto-key';

const PREFIX = 'm-orvane.secure.';
const IV_BYTES = 12;
const encoder = new TextEncoder();

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * Secrets for the web build: localStorage sees only AES-GCM ciphertext. The entry's name is bound
 * in as additional data, so a ciphertext copied under another name does not decrypt.
 */
export class WebSecureStore {
  private keyPromise?: Promise<CryptoKey>;

  async get(name: string): Promise<string | null> {
    const stored = localStorage.getItem(PREFIX + name);
    if (stored === null) return null;
    try {
      const bytes = fromBase64(stored);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: encoder.encode(name) },
        await this.key(),
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A lost key or a damaged entry leaves the secret unknown, as if it had never been saved.
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.key(),
      encoder.encode(value),
    );
    const bytes = new Uint8Array(IV_BYTES + data.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(data), IV_BYTES);
    localStorage.setItem(PREFIX + name, toBase64(bytes));
  }

  async remove(name: string): Promise<void> {
    localStorage.removeItem(PREFIX + name);
  }

  private key(): Promise<CryptoKey> {
    // Shared by concurrent first calls; forgotten on failure so that a later call can retry.
    this.keyPromise ??= loadOrCreateKey().catch((err: unknown) => {
      this.keyPromise = undefined;
      throw err;
    });
    return this.keyPromise;
  }
}
