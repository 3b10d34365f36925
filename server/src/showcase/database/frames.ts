/** The largest frame a client takes; longer messages go as a count and then the pieces. */
const MAX_FRAME_CHARS = 16384;

/** The frames that carry one message. */
export function toFrames(message: string): string[] {
  if (message.length <= MAX_FRAME_CHARS) return [message];
  const pieces: string[] = [];
  for (let at = 0; at < message.length; at += MAX_FRAME_CHARS) {
    pieces.push(message.slice(at, at + MAX_FRAME_CHARS));
  }
  return [String(pieces.length), ...pieces];
}

/**
 * Joins a client's frames into messages: a short all-digit frame announces how many frames the
 * next message takes, and "0" alone is a keepalive.
 */
export class FrameReader {
  private pending: string[] | null = null;
  private expected = 0;

  /** The whole message once its last frame is in; null while one is incomplete or on keepalive. */
  take(frame: string): string | null {
    if (this.pending) {
      this.pending.push(frame);
      if (this.pending.length < this.expected) return null;
      const message = this.pending.join('');
      this.pending = null;
      return message;
    }
    if (frame.length <= 6 && /^\d+$/.test(frame)) {
      this.expected = Number(frame);
      if (this.expected > 0) this.pending = [];
      return null;
    }
    return frame;
  }
}
