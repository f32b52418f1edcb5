import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { chatTestRoute, startSignedIn } from './inbox_support';

// The buyer's inbox and the chat socket: one socket per signed-in user, the reconnecting veil
// while it is down, and a quiet reload on coming back to the foreground.

test('a dropped socket veils the tab until it is back; the foreground reloads without placeholders', async ({
  page,
}) => {
  const token = await startSignedIn(page, seededBuyer, { approvedSeller: false });
  await page.getByTestId('navChat').click();
  const tab = page.getByTestId('inboxTab');
  await expect(tab.getByTestId('inboxWidget').first()).toBeVisible();
  // A buyer who is no approved seller sees no source tabs.
  await expect(tab.getByRole('tablist')).toHaveCount(0);

  // The back end holds exactly one socket of the buyer, and drops it.
  const dropped = await chatTestRoute(page, '/api/dev/chat/drop-sockets', token);
  expect(dropped).toEqual({ data: { dropped: 1 } });
  await expect(page.getByTestId('reconnectingOverlay')).toBeVisible();
  await expect(page.getByTestId('reconnectingOverlay')).toContainText('Reconnecting');
  await expect(page.getByTestId('reconnectingOverlay')).toHaveCount(0, { timeout: 10_000 });
  expect(await chatTestRoute(page, '/api/dev/chat/drop-sockets', token)).toEqual({
    data: { dropped: 1 },
  });
  await expect(page.getByTestId('reconnectingOverlay')).toHaveCount(0, { timeout: 10_000 });

  // Back to the foreground: the first page again, and never the placeholder rows.
  await page.evaluate(() => {
    const seen = { placeholders: false };
    (window as unknown as { inboxSeen: typeof seen }).inboxSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="inboxLoading"]')) seen.placeholders = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  const reload = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/rooms.list') &&
      !(request.postDataJSON() as { room_ts?: string }).room_ts,
  );
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await reload;
  await expect(tab.getByTestId('inboxWidget').first()).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { inboxSeen: { placeholders: boolean } }).inboxSeen,
  );
  expect(seen.placeholders).toBe(false);
});
