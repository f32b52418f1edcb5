/*
 * Takes one order through both reviews, the buyer's first and then the seller's, each begun from
 * the chat room and ending back in it. The seller's half works on the order the buyer has just
 * reviewed, so the halves cannot be swapped or run apart. `backInRoom` is the shared check after
 * either review: room shown, routes unwound, system message posted.
 */
import type { Page } from '@playwright/test';
import { openRoomFromInbox, openSignedIn, sendingBuyer, sendingSeller } from './chat_room_support';
import { routeNames } from './product_detail_support';
import { reviewAsBuyer, reviewAsSeller } from './review_support';
import { expect, newAppContext, test } from './support/app';
import { seededOrderCode } from './support/seeded_orders';

// The approved order awaiting both reviews (devserver/db/seed/171_order_reviews.sql): the buyer
// reviews the seller from the room's quick action and lands back in the room, then the seller
// reviews the buyer the same way.

const reviewOrderCode = () => seededOrderCode('order-review');

async function backInRoom(page: Page, systemMessage: string) {
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  // Polled because the stack may still be changing when the room appears. The exact list matters:
  // a review page left under the room, or a second room pushed on top, would add an entry.
  await expect.poll(() => routeNames(page)).toEqual(['/', '/chat']);
  await expect(page.getByTestId('systemBubble').getByText(systemMessage)).toBeVisible();
}

test('the buyer and then the seller review the order from its room', async ({ page, browser }) => {
  await openSignedIn(page, sendingBuyer);
  await openRoomFromInbox(page, reviewOrderCode());
  await page.getByTestId('chatroomPageQuickActionReviewSeller').click();
  await expect(page.getByTestId('buyerReviewIntroPage')).toContainText('Anan Design');
  await reviewAsBuyer(page, { stars: 5, review: 'Clean logo, delivered on time' });
  await backInRoom(page, 'ผู้ว่าจ้างรีวิวออเดอร์แล้ว');
  await expect(page.getByTestId('chatroomPageQuickActionReviewSeller')).toHaveCount(0);

  // A separate context has its own storage, so signing the seller in does not replace the buyer's
  // session in `page`.
  const sellerContext = await newAppContext(browser);
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, sendingSeller);
  await openRoomFromInbox(seller, reviewOrderCode());
  await seller.getByTestId('chatroom_page-quick_action-review_buyer').click();
  await reviewAsSeller(seller, { stars: 4, suggestion: 'Clear brief' });
  await backInRoom(seller, 'ฟรีแลนซ์รีวิวผู้ว่าจ้างแล้ว');
  await expect(seller.getByTestId('chatroom_page-quick_action-review_buyer')).toHaveCount(0);
  await sellerContext.close();
});
