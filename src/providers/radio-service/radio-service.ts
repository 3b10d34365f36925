import { Injectable, inject } from '@angular/core';
import { AUDIO_STREAM_FACTORY } from './audio-stream';
import { Playback } from './playback';

/** The app's player of one network audio stream at a time, one for the app's lifetime. */
@Injectable({ providedIn: 'root' })
export class RadioPlayer {
  private readonly makeStream = inject(AUDIO_STREAM_FACTORY);
  private current?: Playback;

  /**
   * Starts a new stream of `url` as the current one, stopping the one before it so that no
   * stream goes on unseen. Resolves with true once it plays; fails with an error whose message
   * tells why (an `AutoplayRefused` when the web view waits for a tap).
   */
  play(url: string, onBreak: () => void = () => undefined): Promise<true> {
    this.current?.stop();
    this.current = new Playback(this.makeStream(url), onBreak);
    return this.current.started;
  }

  pause(): void {
    if (!this.current) return;
    console.log('Radio service is pause');
    this.current.pause();
  }

  stop(): void {
    if (!this.current) return;
    console.log('Radio service is STOP');
    this.current.stop();
  }
}
