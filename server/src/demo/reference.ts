/** A document number in the company's style, like "AL/2026/0012" for a document of that date. */
export const reference = (prefix: string, date: string, number: number) =>
  `${prefix}/${date.slice(0, 4)}/${String(number).padStart(4, '0')}`;
