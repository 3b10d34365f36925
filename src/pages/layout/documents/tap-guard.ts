/**
 * Lets one action run at a time: a tap that lands while the last one is still under way is
 * ignored, so a quick second tap sends no second request and opens no second prompt.
 */
export class TapGuard {
  private running = false;

  /** Runs the action unless one is under way; tells whether it ran. */
  async run(action: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await action();
      return true;
    } finally {
      this.running = false;
    }
  }
}
