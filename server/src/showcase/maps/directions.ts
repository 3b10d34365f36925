/*
 * Answers a driving query with a repeatable staircase path between two points, using no road data.
 * The query is checked first, then the straight-line distance, and only then is the path built.
 * Length and duration are both measured along that path, so they exceed the straight line whenever
 * the path turns.
 */
import { type LatLng, distanceMeters, parseLatLng } from './coordinates.ts';

/** Farther apart than this, no road joins two points (there is sea between them). */
export const MAX_ROUTE_M = 2_000_000;
/**
 * 30 km/h in metres per second, about 8.33: a path of 1,000 m takes 120 s.
 */
const CITY_SPEED_M_PER_S = 30000 / 3600;
const BLOCK_M = 400;
const MAX_TURNS = 12;

export type DirectionsReply =
  | {
      status: 'OK';
      route: { path: [number, number][]; distanceMeters: number; durationSeconds: number };
    }
  | { status: 'ZERO_RESULTS' }
  | { status: 'INVALID_REQUEST'; message: string };

/** A route that turns block by block, first along the latitude, then along the longitude. */
function blockRoute(from: LatLng, to: LatLng): LatLng[] {
  // At least one turn, so that equal points still divide safely below; 1,200 m gives 3 turns, and
  // the cap of 12 holds for long routes.
  const turns = Math.min(MAX_TURNS, Math.max(1, Math.round(distanceMeters(from, to) / BLOCK_M)));
  const points: LatLng[] = [from];
  for (let i = 1; i <= turns; i++) {
    const lat = from.lat + ((to.lat - from.lat) * i) / turns;
    const lng = from.lng + ((to.lng - from.lng) * i) / turns;
    // The corner keeps the previous longitude, so each step moves along one axis at a time; 3
    // turns make 7 points.
    points.push({ lat, lng: points[points.length - 1].lng }, { lat, lng });
  }
  return points;
}

/** A driving route from `origin` to `destination`. */
export function directions(query: URLSearchParams): DirectionsReply {
  const origin = parseLatLng(query.get('origin'));
  const destination = parseLatLng(query.get('destination'));
  if (!origin || !destination) {
    return { status: 'INVALID_REQUEST', message: 'origin and destination must be "lat,lng"' };
  }
  const mode = query.get('mode') ?? 'driving';
  if (mode !== 'driving') return { status: 'INVALID_REQUEST', message: 'only driving is routed' };
  if (distanceMeters(origin, destination) > MAX_ROUTE_M) return { status: 'ZERO_RESULTS' };
  const points = blockRoute(origin, destination);
  let length = 0;
  for (let i = 1; i < points.length; i++) length += distanceMeters(points[i - 1], points[i]);
  return {
    status: 'OK',
    route: {
      path: points.map((point) => [point.lat, point.lng]),
      distanceMeters: Math.round(length),
      durationSeconds: Math.round(length / CITY_SPEED_M_PER_S),
    },
  };
}
