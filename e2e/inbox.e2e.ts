import { seededSeller } from './support/accounts';
import { expect, test } from './support/app';
import { chatTestRoute, startSignedIn } from './inbox_support';
import { seededOrderCode } from './support/seeded_orders';

// The seeded seller's inbox on the root screen's Chat tab against the local back end.

test.describe.configure({ mode: 'serial' });

/** The order code of seeded room i. */
const inboxOrderCode = (i: number) => seededOrderCode(`order-inbox-${String(i).padStart(2, '0')}`);

/** The order codes of the seeded rooms 15 to 39, which the second page lists. */
const secondPageCodes = () =>
  new RegExp(`^#(${Array.from({ length: 25 }, (_, at) => inboxOrderCode(at + 15)).join('|')})$`);

test('the seller filters, pages and searches the rooms, and a new message moves its room up', async ({
  page,
}) => {
  const token = await startSignedIn(page, seededSeller, { approvedSeller: true });
  await page.getByTestId('navChat').click();
  const tab = page.getByTestId('inboxTab');
  const rows = tab.getByTestId('inboxWidget');
  await expect(rows.first()).toBeVisible();
  await expect(tab.getByTestId('inboxStatusBadge').first()).toBeVisible();
  await expect(tab.getByTestId('inboxUnreadCount').first()).toBeVisible();

  // Work status: Working.
  await tab.getByTestId('inboxStatusButton').click();
  await page.getByTestId('inboxStatusSheet').getByText('Working', { exact: true }).click();
  await expect(tab.getByTestId('inboxStatusButton')).toHaveText('Working');
  // The list has settled on the filtered rooms once no badge reads otherwise.
  await expect(rows.first()).toBeVisible();
  await expect(tab.getByTestId('inboxStatusBadge').filter({ hasNotText: /^Working$/ })).toHaveCount(
    0,
  );

  // Back to every status; unread only.
  await tab.getByTestId('inboxStatusButton').click();
  await page.getByTestId('inboxStatusOption-NONE').click();
  await tab.getByText('Show only unread messages').click();
  await expect(rows.first()).toBeVisible();
  await expect(rows.filter({ hasNot: page.getByTestId('inboxUnreadCount') })).toHaveCount(0);
  await tab.getByText('Show only unread messages').click();
  await expect(tab.getByTestId('inboxLoading')).toHaveCount(0);

  // Scrolling to the end loads the next page with the loading dots.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/rooms.list', async (route) => {
    if ((route.request().postDataJSON() as { room_ts?: string }).room_ts) await held;
    await route.continue();
  });
  const list = tab.getByTestId('inboxRoomList');
  await list.hover();
  await page.mouse.wheel(0, 25 * 107);
  await expect(tab.getByTestId('inboxLoadingMore')).toBeVisible();
  release();
  await expect(tab.getByTestId('inboxLoadingMore')).toHaveCount(0);
  // Rows of the second page (the fifty rooms follow the eleven newer ones).
  await page.mouse.wheel(0, 10 * 107);
  await expect(tab.getByText(secondPageCodes()).first()).toBeVisible();
  await page.unroute('**/api/rooms.list');

  // The buyer of an old room writes: the room comes to the top.
  await chatTestRoute(page, '/api/dev/chat/post-as-other', token, {
    room_id: 'room-inbox-40',
    message: 'Are you there?',
  });
  await page.mouse.wheel(0, -100 * 107);
  await expect(rows.first().getByTestId('inboxOrderCode')).toHaveText(`#${inboxOrderCode(40)}`);
  await expect(rows.first().getByTestId('inboxLastMessage')).toHaveText('Are you there?');

  // Search: two characters alone search nothing; the search icon does.
  await tab.getByTestId('inboxTabSearchButton').click();
  const search = page.getByTestId('inboxSearchPage');
  // Past the search's 300 ms pause on the page's own clock.
  await page.clock.install();
  await search.getByTestId('inboxSearchPageTextField').fill('ka');
  await page.clock.runFor(600);
  await expect(search.getByTestId('inboxSearchNotice')).toBeVisible();
  await search.getByTestId('inboxSearchIconButton').click();
  await expect(search.getByTestId('inboxWidget').first()).toBeVisible();
  await expect(search.getByTestId('inboxName').first().locator('mark').first()).toHaveText('Ka');
  await search.getByTestId('inboxSearchPageTextField').fill('ZZZZ9999');
  await expect(search.getByTestId('inboxSearchEmptyResult')).toContainText('Order Not found.');
  await expect(search.getByTestId('inboxSearchEmptyResult')).toContainText(
    'Please check and try again',
  );
});
