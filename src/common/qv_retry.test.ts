/*
 * Tests the retry delays and the rules that end a retry. Sleep and random are replaced where a
 * wait is reached, so no real time passes and each wait is an exact number.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/common/exception/qv_exception';
import { qvRetry, retryDelayMs } from '@/common/qv_retry';

describe('qvRetry', () => {
  // For n = 1 and random 1 the wait is 200 x 2 x 1.25 = 500; for n = 4 it would be 4000 and is cut
  // to 3000.
  it.each([
    [1, 0, 300],
    [1, 1, 500],
    [2, 0.5, 800],
    [4, 1, 3000],
    [7, 0, 3000],
  ])('waits 200 ms x 2^%i, randomised by %f, at most 3 s', (n, random, expected) => {
    expect(retryDelayMs(n, () => random)).toBe(expected);
  });

  it('retries exceptions, never errors', async () => {
    const waits: number[] = [];
    let calls = 0;
    const result = await qvRetry(
      () => (++calls < 3 ? Promise.reject(new NetworkException('x')) : Promise.resolve('ok')),
      { sleep: (ms) => (waits.push(ms), Promise.resolve()), random: () => 0.5 },
    );
    // Random 0.5 makes the factor 1, so the two failures wait 400 and 800 before the third call
    // succeeds.
    expect([result, calls, waits]).toEqual(['ok', 3, [400, 800]]);

    calls = 0;
    await expect(
      qvRetry(() => (calls++, Promise.reject(new TypeError('bad'))), {
        sleep: () => Promise.resolve(),
      }),
    ).rejects.toBeInstanceOf(TypeError);
    expect(calls).toBe(1);
  });

  it('makes no attempt after its signal aborts, during a wait or before one', async () => {
    const controller = new AbortController();
    let calls = 0;
    const failing = () => (calls++, Promise.reject(new NetworkException('x')));
    // Aborts inside the first wait, so the check after the sleep has to stop the second attempt.
    const aborting = () => (controller.abort(), Promise.resolve());
    await expect(
      qvRetry(failing, { sleep: aborting, signal: controller.signal }),
    ).rejects.toBeInstanceOf(NetworkException);
    expect(calls).toBe(1);

    calls = 0;
    await expect(qvRetry(failing, { signal: controller.signal })).rejects.toBeInstanceOf(
      NetworkException,
    );
    // The first attempt runs even under an aborted signal, which is read only after a failure.
    expect(calls).toBe(1);
  });
});
