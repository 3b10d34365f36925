import type { ShowcaseService } from '../service.ts';

export interface AuthEmulatorOptions {
  now: () => Date;
}

/** The Auth emulator's REST API (not yet built: answers nothing). */
export function createAuthEmulator(_options: AuthEmulatorOptions): ShowcaseService {
  return { handle: () => Promise.resolve(false), reset: () => undefined };
}
