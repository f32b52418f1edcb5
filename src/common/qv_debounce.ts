type Timer = ReturnType<typeof setTimeout>;

/** A debouncer and throttle over one timer; one object per use site. */
export class QvDebounce {
  private timer: Timer | undefined;
  private pending = false;

  private restart(milliseconds: number, onEnd: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.pending = true;
    this.timer = setTimeout(() => {
      this.pending = false;
      onEnd();
    }, milliseconds);
  }

  /** Leading and trailing: runs at once unless a timer is pending, and again when the timer ends. */
  bounce(action: () => void, milliseconds: number): void {
    if (!this.pending) action();
    this.restart(milliseconds, action);
  }

  /** Trailing: runs once, `milliseconds` after the last call. */
  bounceTrailing(action: () => void, milliseconds: number): void {
    this.restart(milliseconds, action);
  }

  /** Throttle: runs only when the previous call is more than a second ago; every call renews the window. */
  bounceCancel(action: () => void): void {
    if (!this.pending) action();
    this.restart(1000, () => {});
  }

  /** Drops a pending timer without running it. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = false;
  }
}
