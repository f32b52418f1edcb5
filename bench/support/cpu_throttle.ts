import type { Page } from '@playwright/test';

/** The CPU slowdown of Chrome DevTools' mid-range phone profile. */
export const midRangeCpuRate = 4;

/**
 * Slows the page's main thread `rate` times (1: full speed), through the Chrome DevTools
 * Protocol; it holds for the page's later navigations too.
 */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** "" at full speed, else " with the CPU slowed 4x". */
export const throttleLabel = (rate: number): string =>
  rate === 1 ? '' : ` with the CPU slowed ${rate}x`;
