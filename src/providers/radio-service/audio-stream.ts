import { InjectionToken } from '@angular/core';

/** The platform's audio player of one address, as far as the radio uses it. */
export type AudioStream = Pick<
  HTMLAudioElement,
  'play' | 'pause' | 'load' | 'volume' | 'src' | 'addEventListener' | 'removeEventListener'
>;

/** Makes the audio player of one stream address; unit tests hand in their own. */
export const AUDIO_STREAM_FACTORY = new InjectionToken<(url: string) => AudioStream>(
  'audio stream factory',
  { providedIn: 'root', factory: () => (url: string) => new Audio(url) },
);
