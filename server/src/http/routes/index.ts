/*
 * Merges the route tables into one and finds a request's route in it. If two tables held the same
 * path, the one spread later would win.
 */
import type { RpcRoute } from '../route.ts';
import { DATABASE_ROUTES } from './database.ts';
import { CALL_KW_PATH, DATASET_ROUTES } from './dataset.ts';
import { SESSION_ROUTES } from './session.ts';

const ROUTES: Record<string, RpcRoute> = {
  ...SESSION_ROUTES,
  ...DATABASE_ROUTES,
  ...DATASET_ROUTES,
};

/** The route's own path: /web/dataset/call_kw/<anything> is call_kw, its suffix only a label. */
export function routePath(path: string): string {
  return path.startsWith(`${CALL_KW_PATH}/`) ? CALL_KW_PATH : path;
}

export function findRoute(path: string): RpcRoute | undefined {
  // Object.hasOwn keeps inherited names such as 'constructor' from passing as routes.
  return Object.hasOwn(ROUTES, routePath(path)) ? ROUTES[routePath(path)] : undefined;
}
