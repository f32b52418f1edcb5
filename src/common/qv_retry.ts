import { isQvException } from '@/common/exception/qv_exception';

export type QvRetryOptions = {
  /** Attempts in all (8). */
  readonly maxAttempts?: number;
  /** Called after failed attempt n (1 to maxAttempts - 1), before the wait. */
  readonly onRetry?: (error: unknown, retryCount: number) => void | Promise<void>;
  /** Waits; a timer by default (tests pass their own). */
  readonly sleep?: (ms: number) => Promise<void>;
  /** A number from 0 to 1; Math.random by default. */
  readonly random?: () => number;
  /** Once aborted, a failed attempt ends it with its failure: no further attempt. */
  readonly signal?: AbortSignal;
};

const firstDelayMs = 200;
const maxDelayMs = 3000;

/** The wait after failed attempt n: 200 ms x 2^n, times 0.75 to 1.25, at most 3 s. */
export function retryDelayMs(retryCount: number, random: () => number = Math.random): number {
  const factor = 0.75 + random() * 0.5;
  return Math.min(firstDelayMs * 2 ** retryCount * factor, maxDelayMs);
}

const timerSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `operation` under the start-up retry policy: only exceptions are retried; an error, or an
 * exception of the last attempt, ends it at once with that same failure.
 */
export async function qvRetry<T>(
  operation: () => Promise<T>,
  {
    maxAttempts = 8,
    onRetry,
    sleep = timerSleep,
    random = Math.random,
    signal,
  }: QvRetryOptions = {},
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await operation();
    } catch (error) {
      if (!isQvException(error) || attempt >= maxAttempts || signal?.aborted) throw error;
      await onRetry?.(error, attempt);
      await sleep(retryDelayMs(attempt, random));
      if (signal?.aborted) throw error;
    }
  }
}
