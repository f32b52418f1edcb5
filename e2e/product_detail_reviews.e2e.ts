import { openSignedIn } from './chat_room_support';
import { seededSeller } from './support/accounts';
import { expect, test } from './support/app';
import { cafeMenuSlug, openService } from './product_detail_support';

// The seller on their own service: the owner's bar instead of the hire bar, and a reply to a
// review on the full review page.

test('the owner replies to a review on the full page and the card shows the reply', async ({
  page,
}) => {
  await openSignedIn(page, seededSeller);
  await openService(page, cafeMenuSlug);
  await expect(page.getByTestId('pdpEditButton')).toBeVisible();
  await expect(page.getByTestId('floatingHireButton')).toHaveCount(0);

  await page.getByTestId('seeAllReviewsButton').click();
  const fullPage = page.getByTestId('reviewFullPage');
  await expect(fullPage).toBeVisible();
  const card = fullPage.getByTestId('sellerReviewCard').first();
  await card.getByRole('button').click();
  await page.getByTestId('replyReviewField').fill('Thanks for ordering, see you again!');
  await page.getByTestId('replyReviewContinue').click();
  await page.getByTestId('confirmReplyConfirm').click();

  await expect(card).toContainText("Freelancer's reply :");
  await expect(card).toContainText('Thanks for ordering, see you again!');
  await expect(card.getByRole('button')).toHaveCount(0);
});
