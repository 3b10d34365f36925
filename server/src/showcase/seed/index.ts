import { MESSAGE } from './message.ts';
import { PROFILE_0 } from './profile-0.ts';

/**
 * The showcase database's starting tree, one top-level path per file. Pictures and sounds are
 * addressed under /showcase-media/, which the stand-in serves.
 */
export const SHOWCASE_SEED: Record<string, unknown> = {
  message: MESSAGE,
  profile: { 0: PROFILE_0 },
};
