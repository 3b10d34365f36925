import { Raster } from './raster.ts';
import { parseLatLng } from './coordinates.ts';
import { drawMap, worldPixel } from './map-picture.ts';
import { encodePng } from './png.ts';
import { drawPin } from './pin.ts';

/** The largest side the static maps service draws, in CSS pixels, as Google's free one. */
export const MAX_SIDE = 640;
const SCALES = [1, 2];
const MAX_ZOOM = 21;
const PIN_HEIGHT = 34;

export type Picture = { png: Buffer } | { refused: string };

/**
 * The picture a static map request asks for: the plain map around `center` at `size` × `scale`,
 * with one pin at the centre when `markers` is given; a request that names no picture this
 * service draws is refused with the reason.
 */
export function staticMapPicture(query: URLSearchParams): Picture {
  const center = parseLatLng(query.get('center'));
  if (!center) return { refused: 'center must be "lat,lng" in degrees' };
  const zoom = Number(query.get('zoom'));
  if (!query.has('zoom') || !Number.isInteger(zoom) || zoom < 0 || zoom > MAX_ZOOM) {
    return { refused: `zoom must be a whole number from 0 to ${MAX_ZOOM}` };
  }
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(query.get('size') ?? '');
  const [width, height] = size ? [Number(size[1]), Number(size[2])] : [0, 0];
  if (!(width >= 1 && width <= MAX_SIDE && height >= 1 && height <= MAX_SIDE)) {
    return { refused: `size must be WIDTHxHEIGHT, each from 1 to ${MAX_SIDE}` };
  }
  const scale = Number(query.get('scale') ?? 1);
  if (!SCALES.includes(scale)) return { refused: `scale must be one of ${SCALES.join(', ')}` };

  const raster = new Raster(width * scale, height * scale);
  const middle = worldPixel(center.lat, center.lng, zoom);
  drawMap(raster, { left: middle.x - width / 2, top: middle.y - height / 2, zoom, scale });
  if (query.has('markers'))
    drawPin(raster, raster.width / 2, raster.height / 2, PIN_HEIGHT * scale);
  return { png: encodePng(raster.width, raster.height, raster.pixels) };
}
