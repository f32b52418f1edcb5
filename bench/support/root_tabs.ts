import type { Page } from '@playwright/test';

interface StartWindow {
  rootTabsAt?: number;
  rootTabs?: Promise<number>;
}

const rootTabsTimeoutMs = 60_000;

/**
 * Notes in the page, on its own clock, the first frame that draws the root tabs
 * (`window.rootTabsAt`), so the figure holds no round trip of the test driver. Call it before
 * the page opens the app.
 */
export async function watchRootTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const start = window as unknown as StartWindow;
    start.rootTabs = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-testid="homePage"]') === null) return;
        watch.disconnect();
        requestAnimationFrame(() => {
          start.rootTabsAt = performance.now();
          resolve(start.rootTabsAt);
        });
      });
      watch.observe(document, { childList: true, subtree: true });
    });
  });
}

/**
 * When the root tabs were on screen. It waits inside the page for the frame `watchRootTabs`
 * notes: a locator's polling would run the driver's queries on the very main thread the start
 * is timed on.
 */
export function rootTabsOnScreen(page: Page): Promise<number> {
  return page.evaluate(
    (timeoutMs) =>
      Promise.race([
        (window as unknown as StartWindow).rootTabs ?? Promise.reject(new Error('Not watched')),
        new Promise<number>((_, reject) =>
          setTimeout(() => reject(new Error('The root tabs did not show')), timeoutMs),
        ),
      ]),
    rootTabsTimeoutMs,
  );
}
