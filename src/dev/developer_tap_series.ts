import { QvEnvironment } from '@/market/qv_environment';

const tapGapMs = 500;

/**
 * The quick taps that open the developer page: seven taps, each less than 500 ms after the one
 * before, outside production. The seventh tap also counts as the first of the next series.
 */
export class DeveloperTapSeries {
  private count = 0;
  private lastTap: number;

  constructor(
    private readonly environment: QvEnvironment,
    private readonly onOpen: () => void,
    now: number,
  ) {
    this.lastTap = now;
  }

  tap(now: number): void {
    if (this.environment === QvEnvironment.PRODUCTION) return;
    if (now - this.lastTap >= tapGapMs) {
      this.count = 1;
      this.lastTap = now;
      return;
    }
    if (this.count === 6) {
      this.count = 0;
      this.lastTap = now;
      this.onOpen();
    }
    this.count += 1;
    this.lastTap = now;
  }
}
