/*
 * Clicks one option per wheel in the already open popup, then waits for it to close.
 */
import type { Page } from '@playwright/test';
import { expect } from './app';

/** Turns the date popup's wheels to a day (month from 1) and confirms with OK. */
export async function pickWheelDate(
  page: Page,
  date: { year: number; month: number; day: number },
): Promise<void> {
  const picker = page.getByTestId('cupertinoMonthPicker');
  // The month wheel counts from 0: March, given as 3, clicks data-value 2.
  for (const [wheel, value] of [
    ['Year', date.year],
    ['Month', date.month - 1],
    ['Day', date.day],
  ] as const) {
    const option = picker
      .getByTestId(`cupertinoMonthPicker${wheel}`)
      .locator(`[data-value="${value}"]`);
    await option.click();
    // The next wheel waits until this choice has registered.
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  await picker.getByTestId('cupertinoMonthPickerOk').click();
  await expect(picker).toHaveCount(0);
}
