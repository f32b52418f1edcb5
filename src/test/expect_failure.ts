import { expect } from 'vitest';

/** An error class, abstract or not. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ErrorClass = abstract new (...args: any[]) => Error;

/**
 * Waits for `promise` to fail with an error of `type` whose message holds `text`: a failure table
 * that accepted any rejection would pass on the wrong failure too.
 */
export async function expectFailure(
  promise: Promise<unknown>,
  type: ErrorClass,
  text: string,
): Promise<void> {
  const error = await promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(type);
  expect((error as Error).message).toContain(text);
}
