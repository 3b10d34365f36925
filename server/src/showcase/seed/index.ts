import { category } from './category.ts';
import { list } from './list.ts';
import { chart } from './chart.ts';
import { contact } from './contact.ts';
import { gallery } from './gallery.ts';
import { profile } from './profile.ts';
import { radio } from './radio.ts';
import { timeline } from './timeline.ts';
import { userProfile } from './user-profile.ts';
import { feed } from './feed.ts';
import { masonry } from './masonry.ts';
import { message } from './message.ts';
import { profile0 } from './profile-0.ts';
import { map } from './map.ts';

/**
 * The showcase database's starting tree, one top-level path per file. Pictures and sounds are
 * addressed under /showcase-media/, which the stand-in serves.
 */
export const SHOWCASE_SEED: Record<string, unknown> = {
  category,
  list,
  chart,
  contact,
  gallery,
  profile: { ...profile, 0: profile0 },
  radio,
  timeline,
  userProfile,
  masonry,
  feed,
  message,
  map,
};
