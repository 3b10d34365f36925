const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A record's field as text; a missing field is the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A value as text that markup shows as it is. */
export function escapeHtml(value: unknown): string {
  return asText(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The fields of a place that its marker's window shows. */
export interface InfoFields {
  name?: unknown;
  phone?: unknown;
  email?: unknown;
  web?: unknown;
}

/** A place marker's window: the name, then its phone, e-mail and website, each as text. */
export function placeInfoContent(place: InfoFields): string {
  const line = (label: string, value: unknown) => `<b>${label}</b> ${escapeHtml(value)}<br>`;
  return (
    '<div id="iw-container"><div class="iw-content">' +
    `<div class="iw-subTitle">${escapeHtml(place.name)}</div><br>` +
    line('Phone:', place.phone) +
    line('E-mail:', place.email) +
    line('Website:', place.web) +
    '</div></div>'
  );
}

/** The window of the marker at the device's position. */
export const HERE_CONTENT = '<h5>You are here</h5>';
