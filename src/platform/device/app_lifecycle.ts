/** The app's lifecycle states that callers act on. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The state now: resumed while the app's view is visible. */
export function currentAppLifecycleState(): AppLifecycleState {
  return document.visibilityState === 'visible' ? 'resumed' : 'paused';
}

/**
 * Calls `listener` each time the app comes to the foreground or goes to the background (the
 * phone's web view reports both as visibility changes); answers the function that stops it.
 */
export function listenAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const onChange = () => listener(currentAppLifecycleState());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
