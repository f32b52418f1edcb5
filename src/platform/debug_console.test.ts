/*
 * Checks that debug lines are neither built nor printed before the idle callback, and then come
 * out in order. Fake timers let the test decide when that moment comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLine } from './debug_console';

describe('debugLine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('builds and prints its lines once the main thread is idle, in the order given', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const built: string[] = [];
    const line = (text: string) => () => {
      built.push(text);
      return text;
    };
    debugLine(line('first'));
    debugLine(line('second'));
    expect(built).toEqual([]);
    vi.runAllTimers();
    // Queued after a full drain, so it prints only if that drain cleared the `scheduled` flag.
    debugLine(line('third'));
    vi.runAllTimers();
    expect(debug.mock.calls.map((call) => call[0] as string)).toEqual(['first', 'second', 'third']);
  });
});
