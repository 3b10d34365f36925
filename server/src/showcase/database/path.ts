/** A place in the tree as its keys from the root; the root is the empty path. */
export type Path = readonly string[];

/** Keys may not hold these, nor control characters; `.` starts only the special keys. */
const FORBIDDEN_IN_KEY = /[.#$[\]/]/;
const MAX_KEY_BYTES = 768;

export function isValidKey(key: string): boolean {
  return (
    key !== '' &&
    !FORBIDDEN_IN_KEY.test(key) &&
    ![...key].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f) &&
    Buffer.byteLength(key) <= MAX_KEY_BYTES
  );
}

/** Splits "/a/b" (slashes at either end or doubled are ignored); null when a key is not valid. */
export function parsePath(text: string): Path | null {
  const keys = text.split('/').filter((key) => key !== '');
  return keys.every(isValidKey) ? keys : null;
}

export function pathText(path: Path): string {
  return `/${path.join('/')}`;
}

/** True when `outer` is `inner` or one of its ancestors. */
export function contains(outer: Path, inner: Path): boolean {
  return outer.length <= inner.length && outer.every((key, i) => inner[i] === key);
}

/** True when a change at one path can change what is at the other. */
export function overlaps(a: Path, b: Path): boolean {
  return contains(a, b) || contains(b, a);
}
