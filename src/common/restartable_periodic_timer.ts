type Interval = ReturnType<typeof setInterval>;

/** A periodic timer that can start again from a full period; started when built. */
export class RestartablePeriodicTimer {
  private interval: Interval | undefined;
  private ticks = 0;

  constructor(
    readonly period: number,
    readonly callback: (timer: RestartablePeriodicTimer) => void,
  ) {
    this.start();
  }

  private start(): void {
    this.ticks = 0;
    this.interval = setInterval(() => {
      this.ticks += 1;
      this.callback(this);
    }, this.period);
  }

  /** Cancels and starts again: the next tick comes one full period from now. */
  reset(): void {
    this.cancel();
    this.start();
  }

  cancel(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  /** Ticks since the last start. */
  get tick(): number {
    return this.ticks;
  }

  get isActive(): boolean {
    return this.interval !== undefined;
  }
}
