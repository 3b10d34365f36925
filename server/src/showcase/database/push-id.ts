import { randomInt } from 'node:crypto';

/** The alphabet of push keys, in its sort order. */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
const TIME_CHARS = 8;
const RANDOM_CHARS = 12;

/**
 * Push keys: 20 characters, the write time first and then random ones, so that keys sort in the
 * order of writing; within one millisecond (or a clock that went back) the random part counts up.
 */
export function createPushIds(nowMs: () => number): () => string {
  let lastTime = -1;
  let random: number[] = [];
  return () => {
    const time = Math.max(nowMs(), lastTime);
    if (time === lastTime) {
      let i = RANDOM_CHARS - 1;
      while (i >= 0 && random[i] === PUSH_CHARS.length - 1) random[i--] = 0;
      if (i >= 0) random[i]++;
    } else {
      random = Array.from({ length: RANDOM_CHARS }, () => randomInt(PUSH_CHARS.length));
    }
    lastTime = time;
    let timeText = '';
    for (let rest = time, i = 0; i < TIME_CHARS; i++, rest = Math.floor(rest / 64)) {
      timeText = PUSH_CHARS[rest % 64] + timeText;
    }
    return timeText + random.map((digit) => PUSH_CHARS[digit]).join('');
  };
}
