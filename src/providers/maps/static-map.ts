import { environment } from '../../environments/environment';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface StaticMapOptions {
  /** Width and height in CSS pixels, as `WxH`. */
  size: string;
  /** One red pin at the centre. */
  marker?: boolean;
}

/**
 * A road-map picture of the surroundings of `center`. The keys keep the service's documented
 * order; the key setting goes last, since the service refuses keyless requests.
 */
export function staticMapUrl(
  center: LatLng,
  options: StaticMapOptions,
  settings: Pick<typeof environment.maps, 'key' | 'staticHost'> = environment.maps,
): string {
  const at = `${center.lat},${center.lng}`;
  const keys: [string, string][] = [
    ['center', at],
    ['zoom', '15'],
    ['scale', '2'],
    ['size', options.size],
    ['maptype', 'roadmap'],
    ['format', 'png'],
    ['visual_refresh', 'true'],
  ];
  if (options.marker) keys.push(['markers', ['color:0xff0000', 'label:', at].join('%7C')]);
  if (settings.key) keys.push(['key', encodeURIComponent(settings.key)]);
  return `${settings.staticHost}/maps/api/staticmap?${keys.map((kv) => kv.join('=')).join('&')}`;
}
