/** Runs at most `limit` tasks at once; the others start in the order they came as places free. */
export class RequestLane {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  /** The task's own promise when it starts at once, so that its caller sees no extra delay. */
  run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running < this.limit) {
      this.running++;
      return this.releasing(task());
    }
    return new Promise<void>((start) => this.waiting.push(start)).then(() =>
      this.releasing(task()),
    );
  }

  private releasing<T>(work: Promise<T>): Promise<T> {
    const release = () => {
      // A finished task hands its place straight on, so that no newcomer can slip in between.
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    };
    work.then(release, release);
    return work;
  }
}
