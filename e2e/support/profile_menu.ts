import type { Page } from '@playwright/test';

/** Opens the profile tab and its highlight menu's item `name` ("My Services", "Earnings", …). */
export async function openProfileHighlight(page: Page, name: string): Promise<void> {
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileHighlightMenu').getByRole('button', { name }).click();
}
