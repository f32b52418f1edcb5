/*
 * Checks three timing helpers against a fake clock that starts at 0, so `Date.now()` reads as
 * milliseconds since the test began. The debounce cases replay a list of call times through `at`,
 * which returns the times at which the action really ran. The timer and delay cases step the clock
 * to just before and then exactly onto a boundary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withMinimumDelay } from '@/common/extension/future_extension';
import { QvDebounce } from '@/common/qv_debounce';
import { RestartablePeriodicTimer } from '@/common/restartable_periodic_timer';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

// Moves the clock to each call time through the timers, so pending timers fire on the way.
function at(times: readonly number[], call: (debounce: QvDebounce, action: () => void) => void) {
  // A new debounce for each replay keeps one case's pending timer out of the next.
  const debounce = new QvDebounce();
  const ran: number[] = [];
  const action = () => ran.push(Date.now());
  for (const time of times) {
    // Turns an absolute call time into a step from now, so times must be in ascending order: [0,
    // 100, 250] gives steps of 0, 100 and 150.
    vi.advanceTimersByTime(time - Date.now());
    call(debounce, action);
  }
  // Lets the timers left by the last call run out before the run times are compared.
  vi.advanceTimersByTime(5000);
  return ran;
}

describe('QvDebounce', () => {
  // For a trailing burst at 0, 100 and 250 each call restarts the 300 ms wait, so the one run
  // comes at 250 + 300 = 550. With `bounceCancel`, the call at 1200 is still held back because it
  // follows the one at 500 by only 700 ms, while 2300 comes 1100 ms after 1200 and runs.
  it.each([
    ['bounceTrailing in a burst runs once after the last call', [0, 100, 250], 'trailing', [550]],
    ['bounce called once runs at once and when the timer ends', [0], 'bounce', [0, 300]],
    [
      'bounce in a burst runs at the start and after the last call',
      [0, 100, 250],
      'bounce',
      [0, 550],
    ],
    ['bounce after the timer ended runs at once again', [0, 400], 'bounce', [0, 300, 400, 700]],
    ['bounceCancel renews the window at every call', [0, 500, 1200], 'cancel', [0]],
    [
      'bounceCancel runs again a second after the last call',
      [0, 500, 1200, 2300],
      'cancel',
      [0, 2300],
    ],
  ] as const)('%s', (_name, times, kind, expected) => {
    const ran = at(times, (debounce, action) => {
      if (kind === 'trailing') debounce.bounceTrailing(action, 300);
      else if (kind === 'bounce') debounce.bounce(action, 300);
      else debounce.bounceCancel(action);
    });
    expect(ran).toEqual(expected);
  });
});

describe('RestartablePeriodicTimer', () => {
  it('ticks every period, and a reset starts a full period again', () => {
    const ticks: number[] = [];
    const timer = new RestartablePeriodicTimer(1000, (t) => ticks.push(t.tick));
    // Two full periods pass and 500 ms of the third; the reset must drop that half period, or the
    // next tick would come 500 ms later instead of 1000.
    vi.advanceTimersByTime(2500);
    expect(ticks).toEqual([1, 2]);
    timer.reset();
    expect(timer.tick).toBe(0);
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([1, 2]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([1, 2, 1]);
    timer.cancel();
    expect(timer.isActive).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1, 2, 1]);
  });
});

describe('withMinimumDelay', () => {
  it('never gives the value sooner than 512 milliseconds', async () => {
    let value: string | undefined;
    void withMinimumDelay(Promise.resolve('done')).then((v) => (value = v));
    // The promise given is already resolved, so the delay alone holds the value back. The async
    // form lets promise callbacks run while the clock moves.
    await vi.advanceTimersByTimeAsync(511);
    expect(value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(value).toBe('done');
  });
});
