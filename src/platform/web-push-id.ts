const ID_KEY = 'm-orvane.web-push-id';

const randomHex = (bytes: number): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/**
 * Browsers get no push service of ours; a stable per-browser id still lets the server record the
 * device the way it does for phones.
 */
export function webPushId(): string {
  let id = localStorage.getItem(ID_KEY);
  if (!id) {
    id = randomHex(16);
    localStorage.setItem(ID_KEY, id);
  }
  return id;
}
