import { readdirSync } from 'node:fs';
import { get } from 'node:http';
import { relative } from 'node:path';

/**
 * Asks the server once for every file, as a browser would, so that it compresses them before
 * anything is measured: a measured page then waits only for the network.
 */
export async function warmUp(url: string, dir: string): Promise<void> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, `${entry.parentPath}/${entry.name}`));
  for (const file of files) {
    await new Promise<void>((resolve, reject) => {
      get(`${url}/${file}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' } }, (res) =>
        res.resume().on('end', resolve),
      ).on('error', reject);
    });
  }
}
