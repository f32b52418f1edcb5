type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Allows the screen to turn to `allowed`. Browsers outside full screen refuse, which changes
 * nothing there: the phone's web view honours it.
 */
export async function setAllowedOrientation(allowed: 'any' | 'portrait'): Promise<void> {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    Lockable | undefined;
  try {
    await orientation?.lock?.(allowed);
  } catch {
    // Not allowed here: the page keeps the orientation it has.
  }
}

/** True while the screen is wider than high. */
export function isLandscape(): boolean {
  return window.innerWidth > window.innerHeight;
}
