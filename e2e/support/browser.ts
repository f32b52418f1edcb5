import type { BrowserContext, LaunchOptions } from '@playwright/test';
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

/** The local back end's port: E2E_PORT, so that runs side by side can each have their own. */
export const e2ePort = Number(process.env.E2E_PORT || 8787);

/** The origin of a host of the local back end. */
export const originOf = (host: string) => `http://${host}:${e2ePort}`;

/** The app on the Thai market's web domain of the local back end. */
export const appBaseURL = originOf('th.localhost');

/**
 * Lets the app read and write the clipboard. Granting any permission refuses the ones left out,
 * so notifications are granted too: else the first run stops on the app's permission dialog.
 */
export async function allowClipboard(context: BrowserContext, origin?: string): Promise<void> {
  await context.grantPermissions(
    ['clipboard-read', 'clipboard-write', 'notifications'],
    origin === undefined ? undefined : { origin },
  );
}
