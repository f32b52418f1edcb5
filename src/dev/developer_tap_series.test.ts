/*
 * Drives the tap series with made-up times instead of a clock, so the limits of the gap can be
 * tested to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { QvEnvironment } from '@/market/qv_environment';
import { DeveloperTapSeries } from '@/dev/developer_tap_series';

/**
 * Starts a series at time 0, plays the taps in order and returns the mock, whose call count tells
 * how often the page would open.
 */
function tapAt(environment: QvEnvironment, times: readonly number[]) {
  const onOpen = vi.fn();
  const series = new DeveloperTapSeries(environment, onOpen, 0);
  for (const time of times) series.tap(time);
  return onOpen;
}

/**
 * Taps 100 ms apart, well inside the gap: quick(3) gives 100, 200 and 300.
 */
const quick = (count: number, from = 100) =>
  Array.from({ length: count }, (_, i) => from + i * 100);

describe('DeveloperTapSeries', () => {
  it('opens on the seventh quick tap outside production, and again seven taps later', () => {
    expect(tapAt(QvEnvironment.STAGING, quick(6))).not.toHaveBeenCalled();
    expect(tapAt(QvEnvironment.STAGING, quick(7))).toHaveBeenCalledTimes(1);
    // The seventh tap starts the next series: six more open again.
    expect(tapAt(QvEnvironment.STAGING, quick(13))).toHaveBeenCalledTimes(2);
  });

  it('never opens in production', () => {
    expect(tapAt(QvEnvironment.PRODUCTION, quick(30))).not.toHaveBeenCalled();
  });

  it('a pause of 500 ms before the seventh tap starts a new series', () => {
    const six = quick(6);
    // The sixth tap is at 600. A seventh at 1100 is exactly 500 ms later and restarts the count at
    // one; at 1099 the gap is 499 and the series opens.
    expect(tapAt(QvEnvironment.STAGING, [...six, six[5] + 500])).not.toHaveBeenCalled();
    expect(tapAt(QvEnvironment.STAGING, [...six, six[5] + 499])).toHaveBeenCalledTimes(1);
  });
});
