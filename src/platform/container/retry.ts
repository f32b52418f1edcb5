import type { RetryPolicy } from './provider_base';

export interface BackoffOptions {
  /** Retries after the first failure (default 10). */
  readonly maxRetries?: number;
  /** The delay before the first retry, doubled for each next one (default 200 ms). */
  readonly firstDelayMs?: number;
  /** The longest delay (default 6.4 s). */
  readonly maxDelayMs?: number;
}

/**
 * Retries the failures `shouldRetry` accepts, `firstDelayMs` x 2^n apart up to `maxDelayMs`,
 * at most `maxRetries` times; anything else fails at once.
 */
export function backoffRetry(
  shouldRetry: (error: unknown) => boolean,
  { maxRetries = 10, firstDelayMs = 200, maxDelayMs = 6400 }: BackoffOptions = {},
): RetryPolicy {
  return (retryCount, error) => {
    if (retryCount >= maxRetries || !shouldRetry(error)) return null;
    return Math.min(firstDelayMs * 2 ** retryCount, maxDelayMs);
  };
}
