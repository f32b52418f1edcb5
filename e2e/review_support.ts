import type { Page } from '@playwright/test';
import { expect } from './support/app';

// The review wizards as a user fills them in, from their first page to the thanks page's
// "Back to Chat".

/** From the buyer's review intro: four rows of `stars` stars, the first choice, a score. */
export async function reviewAsBuyer(
  page: Page,
  { stars = 5, review = '', score = '3' }: { stars?: number; review?: string; score?: string },
): Promise<void> {
  await page.getByTestId('buyerReviewIntroPageStartReviewButton').click();
  for (const row of ['Responsiveness', 'Service', 'Skill', 'Worth']) {
    await page.getByTestId(`buyerReviewIntroPage${row}Rating${stars - 1}`).click();
  }
  await page.getByTestId('buyerReviewDescription').fill(review);
  await page.getByTestId('buyerReviewPageNext').click();
  await page.getByTestId('sellerChoiceSatisfaction0').click();
  await page.getByTestId('buyerReviewPageNext2').click();
  await page.getByTestId('reviewScoreSlider').fill(score);
  await page.getByTestId('buyerReviewPageNext3').click();
  await expect(page.getByRole('heading', { name: 'Thanks for your review' })).toBeVisible();
  await page.getByTestId('buyerReviewSuccessPageBackToChatButton').click();
}

/** From the seller's review: `stars` stars, the suggestion (Skip when empty), Confirm. */
export async function reviewAsSeller(
  page: Page,
  { stars = 5, suggestion = '' }: { stars?: number; suggestion?: string },
): Promise<void> {
  await page.getByTestId(`Overall experience_${stars - 1}`).click();
  await page.getByTestId('sellerReviewRatingNext').click();
  const next = page.getByTestId('sellerReviewCommentNext');
  await expect(next).toHaveText('Skip');
  if (suggestion !== '') {
    await page.getByTestId('sellerReviewPageCommentTextField').fill(suggestion);
    await expect(next).toHaveText('Next');
  }
  await next.click();
  await page.getByTestId('sellerReviewConfirm').click();
  await expect(page.getByRole('heading', { name: 'Thanks for your review' })).toBeVisible();
  await page.getByTestId('sellerReviewSuccessPageBackToChatButton').click();
}
