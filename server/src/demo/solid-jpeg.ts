// A baseline JPEG of one 8x8 block in a single colour: small enough to inline as a demo photo.

// The standard luminance DC table: codes per length 1..16 for the categories 0..11.
const DC_CODE_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CATEGORIES = 12;

/** The canonical Huffman codes of the DC table, by category: [code, length]. */
function dcCodes(): [number, number][] {
  const codes: [number, number][] = [];
  let code = 0;
  DC_CODE_COUNTS.forEach((count, i) => {
    for (let k = 0; k < count; k++) codes.push([code++, i + 1]);
    code <<= 1;
  });
  return codes;
}

class BitWriter {
  readonly bytes: number[] = [];
  private acc = 0;
  private used = 0;

  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.acc = (this.acc << 1) | ((value >> bit) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }

  /** Pads the last byte with ones, as the format asks. */
  finish(): number[] {
    while (this.used) this.write(1, 1);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.used = 0;
  }
}

const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

/** The constant block's DC coefficients: 8 times the level-shifted Y, Cb and Cr values. */
function dcValues(red: number, green: number, blue: number): number[] {
  const y = 0.299 * red + 0.587 * green + 0.114 * blue;
  const cb = 128 - 0.168736 * red - 0.331264 * green + 0.5 * blue;
  const cr = 128 + 0.5 * red - 0.418688 * green - 0.081312 * blue;
  return [y, cb, cr].map((v) => Math.round(8 * (v - 128)));
}

function scanData(dc: number[]): number[] {
  const codes = dcCodes();
  const bits = new BitWriter();
  for (const value of dc) {
    const size = value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
    bits.write(...codes[size]);
    bits.write(value < 0 ? value + (1 << size) - 1 : value, size);
    bits.write(0, 1); // end of block
  }
  return bits.finish();
}

/** A base64 JPEG of that colour ("#rrggbb"). */
export function solidJpeg(colour: string): string {
  const [red, green, blue] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const components = [1, 2, 3];
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    // Quantising by 1 keeps the colour; a flat block has no AC terms, so its AC table holds only
    // the end-of-block code.
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, 0, 8, 0, 8, 3, ...components.flatMap((id) => [id, 0x11, 0])]),
    ...segment(0xc4, [
      0x00,
      ...DC_CODE_COUNTS,
      ...Array.from({ length: DC_CATEGORIES }, (_, i) => i),
      0x10,
      1,
      ...new Array<number>(15).fill(0),
      0x00,
    ]),
    ...segment(0xda, [3, ...components.flatMap((id) => [id, 0]), 0, 63, 0]),
    ...scanData(dcValues(red, green, blue)),
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes).toString('base64');
}
