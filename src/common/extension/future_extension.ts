const minimumDelayMs = 512;

/** The future's value, never sooner than 512 milliseconds. */
export async function withMinimumDelay<T>(future: Promise<T>): Promise<T> {
  const [value] = await Promise.all([
    future,
    new Promise<void>((resolve) => setTimeout(resolve, minimumDelayMs)),
  ]);
  return value;
}
