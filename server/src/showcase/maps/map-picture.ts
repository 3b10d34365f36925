import { type Rgba, type Raster, hex } from './raster.ts';

/** Side of one map tile, in the world pixels that the web maps count at each zoom level. */
export const TILE = 256;

/** A part of the world at a zoom level: its top left corner in world pixels, drawn `scale` times larger. */
export interface MapWindow {
  left: number;
  top: number;
  zoom: number;
  scale: number;
}

// The colours the interactive maps' style gives land, parks, water and roads.
const LAND = hex('#faf5ed');
const PARK = hex('#bae5a6');
const WATER = hex('#a0daf2');
const STREET = hex('#ffffff');
const ARTERIAL = hex('#ffe08a');
const GRID = hex('#efe8dc');

const BLOCK = 64;
const AVENUE = 4 * BLOCK;

/** A point's world pixel at `zoom` (Web Mercator, 256 × 2^zoom around the globe). */
export function worldPixel(lat: number, lng: number, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Whether `value` lies within `half` of a multiple of `spacing`. */
function nearLine(value: number, spacing: number, half: number): boolean {
  const offset = ((value % spacing) + spacing) % spacing;
  return offset < half || offset > spacing - half;
}

/** A steady pseudo-random number for a city block, so that a block looks the same on every tile. */
function blockHash(column: number, row: number): number {
  let h = Math.imul(column, 0x27d4eb2d) ^ Math.imul(row, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  return (h ^ (h >>> 13)) >>> 0;
}

/** Near streets and avenues; farther out avenues only; the whole world shows a faint grid. */
function colorAt(x: number, y: number, zoom: number): Rgba {
  if (zoom >= 9 && (nearLine(x, AVENUE, 3) || nearLine(y, AVENUE, 3))) return ARTERIAL;
  if (zoom < 13) return nearLine(x, TILE, 0.5) || nearLine(y, TILE, 0.5) ? GRID : LAND;
  if (nearLine(x, BLOCK, 1.5) || nearLine(y, BLOCK, 1.5)) return STREET;
  const block = blockHash(Math.floor(x / BLOCK), Math.floor(y / BLOCK)) % 29;
  return block < 3 ? PARK : block === 3 ? WATER : LAND;
}

/** Paints the plain map of `window` over the whole raster. */
export function drawMap(raster: Raster, window: MapWindow): void {
  raster.paintEach((px, py) =>
    colorAt(
      window.left + (px + 0.5) / window.scale,
      window.top + (py + 0.5) / window.scale,
      window.zoom,
    ),
  );
}
