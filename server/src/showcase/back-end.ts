import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { createAuthEmulator } from './auth/index.ts';
import { createDatabaseEmulator } from './database/index.ts';
import { createMediaService } from './media/index.ts';
import { SHOWCASE_SEED } from './seed/index.ts';
import type { ShowcaseService } from './service.ts';

export interface ShowcaseOptions {
  now: () => Date;
  /** The showcase demo account's password. */
  demoPassword: string;
  /** Opens the test doors (the database's owner access, the reset codes' list). */
  testMode: boolean;
}

/** The showcase's Realtime Database, Auth emulator and pictures, in the order they are asked. */
export function createShowcaseBackEnd(options: ShowcaseOptions): ShowcaseService {
  const auth = createAuthEmulator(options);
  const services: ShowcaseService[] = [
    auth,
    createDatabaseEmulator({ now: options.now, seed: SHOWCASE_SEED, testMode: options.testMode }),
    createMediaService(),
  ];
  return {
    async handle(req: IncomingMessage, res: ServerResponse, path: string, search: string) {
      for (const service of services) {
        if (await service.handle(req, res, path, search)) return true;
      }
      return false;
    },
    upgrade: (req: IncomingMessage, socket: Duplex, head: Buffer) =>
      services.some((service) => service.upgrade?.(req, socket, head) ?? false),
    reset: () => services.forEach((service) => service.reset()),
    close: () => services.forEach((service) => service.close?.()),
  };
}
