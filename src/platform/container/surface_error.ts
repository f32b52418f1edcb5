/**
 * Reports a fault of a listener or an observer on its own, as an uncaught error, so that it
 * reaches the app's error handlers without breaking the container's work in progress.
 */
export function surfaceError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
}
