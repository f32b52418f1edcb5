import type { Locator, Page } from '@playwright/test';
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
    const box = page.getByTestId('sellerReviewPageCommentTextField');
    await expectLinesBetween(box, 3, 8);
    await box.fill(suggestion);
    await expect(next).toHaveText('Next');
  }
  await next.click();
  await page.getByTestId('sellerReviewConfirm').click();
  await expect(page.getByRole('heading', { name: 'Thanks for your review' })).toBeVisible();
  await page.getByTestId('sellerReviewSuccessPageBackToChatButton').click();
}

/** A text box three lines high when empty grows with its text up to `most` lines, then scrolls. */
async function expectLinesBetween(box: Locator, least: number, most: number): Promise<void> {
  const lines = () =>
    box.evaluate((element) => {
      const style = getComputedStyle(element);
      const inner =
        element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      return Math.round(inner / parseFloat(style.lineHeight));
    });
  expect(await lines()).toBe(least);
  await box.fill(Array.from({ length: most - 1 }, (_, line) => `Line ${line + 1}`).join('\n'));
  await expect.poll(lines).toBe(most - 1);
  await box.fill(Array.from({ length: most + 4 }, (_, line) => `Line ${line + 1}`).join('\n'));
  await expect.poll(lines).toBe(most);
  expect(await box.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await box.fill('');
}
