import { fileURLToPath } from 'node:url';
import { sendText } from '../../http/json-rpc.ts';
import { serveFile } from '../../http/static-files.ts';
import { allowOrigin } from '../cors.ts';
import type { ShowcaseService } from '../service.ts';

/** Where the seed records' pictures and sounds live: `/showcase-media/<file>`. */
export const MEDIA_PREFIX = '/showcase-media';
const MEDIA_DIR = fileURLToPath(new URL('../../../showcase-media', import.meta.url));

/** The pictures and sounds of the seed data, so that the showcase needs no internet. */
export function createMediaService(): ShowcaseService {
  return {
    async handle(req, res, path) {
      if (!path.startsWith(`${MEDIA_PREFIX}/`)) return false;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 405, 'Method Not Allowed');
        return true;
      }
      allowOrigin(req, res);
      if (!(await serveFile(MEDIA_DIR, path.slice(MEDIA_PREFIX.length), req, res))) {
        sendText(res, 404, 'Not Found');
      }
      return true;
    },
    reset: () => undefined,
  };
}
