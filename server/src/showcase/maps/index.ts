/*
 * Sends requests under `/maps/` to the picture, directions or tile code and writes the reply.
 * `handle` resolves to false for another path, leaving the response untouched, and to true once it
 * has answered, refusals included. The drawing itself is synchronous; the promises only fit the
 * service's interface.
 */
import type { ServerResponse } from 'node:http';
import { sendJson, sendText } from '../../http/json-rpc.ts';
import { allowOrigin } from '../cors.ts';
import type { ShowcaseService } from '../service.ts';
import { directions } from './directions.ts';
import { staticMapPicture } from './static-map.ts';
import { createTileSource } from './tiles.ts';

function sendPng(res: ServerResponse, png: Buffer, head: boolean): void {
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400',
  });
  // HEAD gets the headers of a GET, with the real length, but no body.
  res.end(head ? undefined : png);
}

/**
 * The maps of the showcase without the internet: static map pictures, map tiles and driving
 * routes, all drawn here. Only the app's local maps side asks for them.
 */
export function createMapsService(): ShowcaseService {
  // Made once per service, so that its cache outlives a single request.
  const tile = createTileSource();
  return {
    handle(req, res, path, search) {
      if (!path.startsWith('/maps/')) return Promise.resolve(false);
      allowOrigin(req, res);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 405, 'Method Not Allowed');
        return Promise.resolve(true);
      }
      const query = new URLSearchParams(search);
      const head = req.method === 'HEAD';
      if (path === '/maps/api/staticmap') {
        const picture = staticMapPicture(query);
        if ('png' in picture) sendPng(res, picture.png, head);
        else sendText(res, 400, picture.refused);
      } else if (path === '/maps/api/directions/json') {
        const reply = directions(query);
        // Finding no route is a proper answer and goes out as 200; only a malformed query gets
        // 400.
        sendJson(res, reply.status === 'INVALID_REQUEST' ? 400 : 200, reply);
      } else {
        const png = tile(path);
        if (png) sendPng(res, png, head);
        else sendText(res, 404, 'Not Found');
      }
      return Promise.resolve(true);
    },
    // Tiles depend on their path alone, so the cache stays valid across a reset.
    reset: () => undefined,
  };
}
