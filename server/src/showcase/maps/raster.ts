/** A colour as red, green, blue and alpha, 0 to 255 each. */
export type Rgba = readonly [number, number, number, number];

export function hex(code: string, alpha = 255): Rgba {
  const value = Number.parseInt(code.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/** Samples per pixel side when a shape's edge is smoothed. */
const SAMPLES = 4;

/** A picture in memory, painted shape by shape. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Sets every pixel from a function of its coordinates. */
  paintEach(colorAt: (x: number, y: number) => Rgba): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.set(x, y, colorAt(x, y));
    }
  }

  /**
   * Lays `color` over the pixels of the box whose centres' neighbourhood lies `inside` the shape,
   * each in proportion to how much of it does.
   */
  fillShape(
    inside: (x: number, y: number) => boolean,
    box: { left: number; top: number; right: number; bottom: number },
    color: Rgba,
  ): void {
    const left = Math.max(0, Math.floor(box.left));
    const top = Math.max(0, Math.floor(box.top));
    const right = Math.min(this.width, Math.ceil(box.right));
    const bottom = Math.min(this.height, Math.ceil(box.bottom));
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits) this.blend(x, y, color, hits / (SAMPLES * SAMPLES));
      }
    }
  }

  private set(x: number, y: number, color: Rgba): void {
    this.pixels.set(color, (y * this.width + x) * 4);
  }

  /** Source-over compositing of `color` at `coverage`. */
  private blend(x: number, y: number, color: Rgba, coverage: number): void {
    const at = (y * this.width + x) * 4;
    const top = (color[3] / 255) * coverage;
    const below = this.pixels[at + 3] / 255;
    const alpha = top + below * (1 - top);
    if (alpha === 0) return;
    for (let c = 0; c < 3; c++) {
      const mixed = (color[c] * top + this.pixels[at + c] * below * (1 - top)) / alpha;
      this.pixels[at + c] = Math.round(mixed);
    }
    this.pixels[at + 3] = Math.round(alpha * 255);
  }
}
