/*
 * Switches the gallery from English through three other languages and checks after each click that
 * the sample texts and the pressed button agree. A load counter and a note typed beforehand both
 * show that the page stayed the same one. The reload at the end comes after the counter is read,
 * and checks that the language persists while the note does not.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openGalleryOverApp } from './support/first_run';

// The component gallery's language switcher: the page's texts change in place, no reload.

const samplesByLanguage = {
  English: ['Payment', 'Contact info', 'Account details', 'Retry'],
  ไทย: ['ชำระเงิน', 'ข้อมูลติดต่อ', 'รายละเอียดบัญชี', 'ลองอีกครั้ง'],
  'Bahasa Indonesia': ['Pembayaran', 'Informasi kontak', 'Detail akun', 'Ulangi'],
  'Tiếng Việt': ['Thanh toán', 'Thông tin liên lạc', 'Chi tiết tài khoản', 'Thử lại'],
} as const;

type Language = keyof typeof samplesByLanguage;

const sampleTexts = (page: Page) => page.getByTestId(/^sampleText-/);

async function expectLanguage(page: Page, language: Language): Promise<void> {
  // Given an array, toHaveText wants as many elements as strings, in the same order, so an extra
  // or moved sample fails too.
  await expect(sampleTexts(page)).toHaveText([...samplesByLanguage[language]]);
  await expect(page.getByRole('button', { name: language, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
}

test('each language button shows the sample texts in that language without a reload', async ({
  page,
  consoleErrors,
}) => {
  await openGalleryOverApp(page);
  await expectLanguage(page, 'English');

  let loads = 0;
  // Attached once the gallery is open, so the opening load is not counted.
  page.on('load', () => {
    loads += 1;
  });
  const note = page.getByLabel('Scratch note');
  await note.fill('typed before switching');

  for (const language of ['ไทย', 'Bahasa Indonesia', 'Tiếng Việt'] as const) {
    await page.getByRole('button', { name: language, exact: true }).click();
    await expectLanguage(page, language);
    await expect(note).toHaveValue('typed before switching');
  }
  expect(loads).toBe(0);

  // The choice is stored: the app comes back in the last language chosen.
  await page.reload();
  await expectLanguage(page, 'Tiếng Việt');
  await expect(note).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});
