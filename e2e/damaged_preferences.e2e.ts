/*
 * Runs the same start-up check for each of two damaged values, expecting English labels, no error
 * page and no console errors.
 */
import { expect, test } from './support/app';

// A stored language the app cannot read: the app still starts, in its default language.

const english = ['Payment', 'Contact info', 'Account details', 'Retry'];

// The first value parses but has the kind `text`, and its `th` must not win; the second breaks off
// mid-object.
for (const [what, stored] of [
  ['stored as text', '{"kind":"text","value":"th"}'],
  ['stored as malformed JSON', '{"kind":"integer",'],
] as const) {
  test(`a language ${what} starts the app in English`, async ({ page, consoleErrors }) => {
    // An init script runs before the page's own scripts, so the value is already stored when the
    // app starts.
    await page.addInitScript((value) => {
      localStorage.setItem('CapacitorStorage.locale', value);
    }, stored);
    await page.goto('/?dev=gallery');

    await expect(page.getByTestId('componentGalleryPage')).toBeVisible();
    await expect(page.getByTestId(/^sampleText-/)).toHaveText(english);
    await expect(page.getByRole('button', { name: 'English', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByTestId('appErrorPage')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
