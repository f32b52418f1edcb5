import type { LaunchOptions } from '@playwright/test';
import { findChromium } from '../../scripts/chromium_path.mjs';

// The browser every journey and benchmark runs in: Debian's Chromium, quiet and offline apart
// from the local back end. Playwright adds --no-sandbox itself.
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumLaunchOptions(): LaunchOptions {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH.',
    );
  }
  return { executablePath, args: [...chromiumArgs] };
}

/** A portrait phone, as the app runs on. */
export const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
} as const;

/** The app on the Thai market's web domain of the local back end. */
export const appBaseURL = 'http://th.localhost:8787';
