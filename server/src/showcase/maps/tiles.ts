/*
 * Turns a tile path into a PNG, drawing on the first request and answering later ones from a
 * bounded cache held in the closure.
 */
import { Raster } from './raster.ts';
import { TILE, drawMap } from './map-picture.ts';
import { encodePng } from './png.ts';

const MAX_ZOOM = 21;
/** Tiles kept drawn; the oldest drawn goes first. */
const CACHED_TILES = 512;

/** `/maps/tiles/{z}/{x}/{y}.png`, drawn once and then served from memory. */
export function createTileSource(): (path: string) => Buffer | undefined {
  const drawn = new Map<string, Buffer>();
  return (path) => {
    const match = /^\/maps\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path);
    if (!match) return undefined;
    const [z, x, y] = match.slice(1).map(Number);
    // A zoom level has 2^z tiles a side: at zoom 3, x and y end at 7.
    if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return undefined;
    const key = `${z}/${x}/${y}`;
    let png = drawn.get(key);
    if (!png) {
      const raster = new Raster(TILE, TILE);
      drawMap(raster, { left: x * TILE, top: y * TILE, zoom: z, scale: 1 });
      png = encodePng(TILE, TILE, raster.pixels);
      // A Map iterates in insertion order and a hit does not reinsert, so the first key is the
      // oldest drawn.
      if (drawn.size >= CACHED_TILES) drawn.delete(drawn.keys().next().value as string);
      drawn.set(key, png);
    }
    return png;
  };
}
