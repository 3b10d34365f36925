import { isEmpty } from './format';

/** The text a field holds after an input event; an emptied field holds the empty text. */
export function typed(event: CustomEvent<{ value?: string | null }>): string {
  return event.detail.value ?? '';
}

/** A text as shown; the server's false and a form's null show nothing. */
export function shown(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}
