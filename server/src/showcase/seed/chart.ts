/** Visitors by country; some figures are stored as text, as hand-entered records are. */
export const chart = {
  c01: { country: 'Indonesia', view: 2500 },
  c02: { country: 'Malaysia', view: '1,840' },
  c03: { country: 'Singapore', view: 1320 },
  c04: { country: 'Thailand', view: '980' },
  c05: { country: 'Vietnam', view: 1175.6 },
  c06: { country: 'Philippines', view: '1,460' },
  c07: { country: 'Japan', view: 760 },
  c08: { country: 'Australia', view: '640' },
};
