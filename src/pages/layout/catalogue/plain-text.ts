import { Pipe, PipeTransform } from '@angular/core';

/** Elements whose text is no reading matter. */
const UNREAD = 'script, style, noscript, template';
/** Elements that set their text apart from their neighbours' words. */
const BREAKS = 'br, p, div, li, tr, td, th, h1, h2, h3, h4, h5, h6, blockquote';

/**
 * The words of a text that may hold HTML, without its tags and with its character references
 * read: parsed as an inert document, so nothing in it loads or runs.
 */
export function plainText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const body = new DOMParser().parseFromString(String(value), 'text/html').body;
  body.querySelectorAll(UNREAD).forEach((element) => element.remove());
  body.querySelectorAll(BREAKS).forEach((element) => {
    element.before(' ');
    element.after(' ');
  });
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return plainText(value);
  }
}
