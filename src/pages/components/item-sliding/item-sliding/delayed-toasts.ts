import { ShownToast, UtilsProvider } from '../../../../providers/utils';

const ANSWER_AFTER = 1500;
const SHOWN_FOR = 2000;

/**
 * Toasts that answer an action a moment after it, each on its own schedule. They belong to the
 * screen that started them: `cancel` stops those still to come and closes those showing, so that
 * none appears over another screen.
 */
export class DelayedToasts {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly showing = new Set<ShownToast>();
  private cancelled = false;

  constructor(private readonly utils: UtilsProvider) {}

  /** Shows `text` after a moment and then runs `done`; the toast stays for two seconds. */
  show(text: string, done: () => void): void {
    this.after(ANSWER_AFTER, async () => {
      const toast = await this.utils.presentToast(text);
      if (this.cancelled) {
        void toast.dismiss();
        return;
      }
      this.showing.add(toast);
      done();
      this.after(SHOWN_FOR, () => {
        this.showing.delete(toast);
        void toast.dismiss();
      });
    });
  }

  cancel(): void {
    this.cancelled = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const toast of this.showing) void toast.dismiss();
    this.showing.clear();
  }

  private after(ms: number, step: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void step();
    }, ms);
    this.timers.add(timer);
  }
}
