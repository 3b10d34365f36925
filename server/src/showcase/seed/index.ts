import { category } from './category.ts';
import { list } from './list.ts';
import { message } from './message.ts';
import { profile0 } from './profile-0.ts';

/**
 * The showcase database's starting tree, one top-level path per file. Pictures and sounds are
 * addressed under /showcase-media/, which the stand-in serves.
 */
export const SHOWCASE_SEED: Record<string, unknown> = {
  category,
  list,
  message,
  profile: { 0: profile0 },
};
