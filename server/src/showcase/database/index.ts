import type { ShowcaseService } from '../service.ts';

export interface DatabaseEmulatorOptions {
  now: () => Date;
  /** The tree the database starts from, and returns to on reset. */
  seed: Record<string, unknown>;
}

/** The Realtime Database emulator (not yet built: answers nothing). */
export function createDatabaseEmulator(_options: DatabaseEmulatorOptions): ShowcaseService {
  return { handle: () => Promise.resolve(false), reset: () => undefined };
}
