/** Sets apart the replies of reads begun before a list was emptied and read afresh. */
export class ReadGeneration {
  private current = 0;

  /** Starts a new generation: replies of reads begun before it are stale. */
  renew(): void {
    this.current++;
  }

  /** A check, taken when a read begins, that stays true until the next renewal. */
  stamp(): () => boolean {
    const taken = this.current;
    return () => taken === this.current;
  }
}
