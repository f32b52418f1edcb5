/**
 * Runs `task` once the main thread is idle, or after `timeoutMs` at the latest (at once where the
 * browser cannot tell); cancellable. An idle run is handed the idle period's deadline.
 */
export function whenIdle(task: (deadline?: IdleDeadline) => void, timeoutMs = 2000): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
