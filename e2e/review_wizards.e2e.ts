import type { Page } from '@playwright/test';
import { openRoomFromInbox, openSignedIn, sendingBuyer, sendingSeller } from './chat_room_support';
import { routeNames } from './product_detail_support';
import { expect, newAppContext, test } from './support/app';

// The approved order awaiting both reviews (devserver/db/seed/171_order_reviews.sql): the buyer
// reviews the seller from the room's quick action and lands back in the room, then the seller
// reviews the buyer the same way.

const reviewOrderCode = 'QV-240501-0171';

async function backInRoom(page: Page) {
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/chat']);
}

test('the buyer and then the seller review the order from its room', async ({ page, browser }) => {
  await openSignedIn(page, sendingBuyer);
  await openRoomFromInbox(page, reviewOrderCode);
  await page.getByTestId('chatroomPageQuickActionReviewSeller').click();

  await expect(page.getByTestId('buyerReviewIntroPage')).toContainText('Anan Design');
  await page.getByTestId('buyerReviewIntroPageStartReviewButton').click();
  for (const row of ['Responsiveness', 'Service', 'Skill', 'Worth']) {
    await page.getByTestId(`buyerReviewIntroPage${row}Rating4`).click();
  }
  await page.getByTestId('buyerReviewDescription').fill('Clean logo, delivered on time');
  await page.getByTestId('buyerReviewPageNext').click();
  await page.getByTestId('sellerChoiceSatisfaction0').click();
  await page.getByTestId('buyerReviewPageNext2').click();
  await page.getByTestId('reviewScoreSlider').fill('3');
  await page.getByTestId('buyerReviewPageNext3').click();

  await expect(page.getByRole('heading', { name: 'Thanks for your review' })).toBeVisible();
  await page.getByTestId('buyerReviewSuccessPageBackToChatButton').click();
  await backInRoom(page);
  await expect(
    page.getByTestId('systemBubble').getByText('The buyer reviewed the order'),
  ).toBeVisible();
  await expect(page.getByTestId('chatroomPageQuickActionReviewSeller')).toHaveCount(0);

  const sellerContext = await newAppContext(browser);
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, sendingSeller);
  await openRoomFromInbox(seller, reviewOrderCode);
  await seller.getByTestId('chatroom_page-quick_action-review_buyer').click();
  await seller.getByTestId('Overall experience_4').click();
  await seller.getByTestId('sellerReviewRatingNext').click();
  await expect(seller.getByTestId('sellerReviewCommentNext')).toHaveText('Skip');
  await seller.getByTestId('sellerReviewPageCommentTextField').fill('Clear brief');
  await expect(seller.getByTestId('sellerReviewCommentNext')).toHaveText('Next');
  await seller.getByTestId('sellerReviewCommentNext').click();
  await seller.getByTestId('sellerReviewConfirm').click();

  await expect(seller.getByRole('heading', { name: 'Thanks for your review' })).toBeVisible();
  await seller.getByTestId('sellerReviewSuccessPageBackToChatButton').click();
  await backInRoom(seller);
  await expect(
    seller.getByTestId('systemBubble').getByText('The seller reviewed the buyer'),
  ).toBeVisible();
  await sellerContext.close();
});
