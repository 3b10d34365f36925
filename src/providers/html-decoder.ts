type Decode = (text: string) => string;

let decode: Decode | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the table of HTML character references, larger than most screens and needed by none
 * before its first reply: the client hands out no reply before it is there.
 */
export function loadHtmlDecoder(): Promise<void> {
  loading ??= import('./html-entities').then(
    (m) => {
      decode = m.decodeHTML;
    },
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** Only when the app's own files cannot be read is the table missing: references then stay. */
export function decodeHtml(text: string): string {
  return decode ? decode(text) : text;
}
