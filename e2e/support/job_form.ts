/*
 * Fills the already open form with fixed values; submitting is left to the caller.
 */
import type { Locator, Page } from '@playwright/test';

/** Fills the post-a-job form's title, description, first category and budget. */
export async function fillJobBasics(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('createJobTitle').fill('A logo for our bakery');
  // Comes to 15 + 12 × 9 = 123 characters, trailing space included.
  await form.getByTestId('createJobDescription').fill(`We bake bread. ${'Details. '.repeat(12)}`);
  await form.getByTestId('createJobCategory').click();
  // Searched from the page, so the sheet need not sit inside the form.
  const categories = page.getByTestId('categoryFilterBottomSheet');
  await categories.getByTestId('filterSheetItem').first().click();
  await categories.getByTestId('filterSheetConfirm').click();
  await form.getByTestId('createJobBudget').fill('1500');
}
