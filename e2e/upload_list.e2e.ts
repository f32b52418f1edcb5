import type { Page } from '@playwright/test';
import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { signInTokensFor } from './support/sign_in';

// The upload list of the component gallery against the local back end's upload path: a signed-in
// user picks files, sees them upload, gets the toast of too many files, of a file too large and
// of a failed upload, retries the failed one and removes a row after the question.

const uploadPath = '**/file/upload?*';

interface FileToPick {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const small = (name: string, mimeType = 'application/pdf'): FileToPick => ({
  name,
  mimeType,
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
});

/** Signs the seeded buyer in by storing the session's access token, as the app keeps it. */
async function signIn(page: Page): Promise<void> {
  const tokens = await signInTokensFor(seededBuyer);
  await page.addInitScript((token) => {
    localStorage.setItem(
      'capacitor-storage_accessToken',
      JSON.stringify({ kind: 'text', value: token }),
    );
  }, tokens.access_token);
}

/** Opens the source sheet, chooses "File" and picks `files` in the file chooser. */
async function pickFiles(page: Page, files: FileToPick[]): Promise<void> {
  await page.getByTestId('galleryUploadAddFiles').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('fileSourceFile').click();
  await (await chooser).setFiles(files);
  // The source sheet slides away before the next one can open.
  await expect(page.getByTestId('fileSourceFile')).toHaveCount(0);
}

const rows = (page: Page) => page.getByTestId('uploadRow');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name.split('.')[0] });

test('picked files upload with their progress, their failures toast, a retry succeeds and removal asks first', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.goto('/?dev=gallery');
  const section = page.getByTestId('galleryUploadSection');
  await section.scrollIntoViewIfNeeded();

  // Two files; the first answer is held back so the row shows its upload running.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(uploadPath, async (route) => {
    await held;
    await route.continue();
  });
  await pickFiles(page, [small('brief.pdf'), small('sketch.png', 'image/png')]);
  await expect(rows(page)).toHaveCount(2);
  await expect(row(page, 'brief.pdf')).toHaveAttribute('data-status', 'uploading');
  await expect(row(page, 'brief.pdf').getByRole('progressbar')).toBeVisible();
  release();
  await expect(row(page, 'brief.pdf')).toHaveAttribute('data-status', 'success');
  await expect(row(page, 'sketch.png')).toHaveAttribute('data-status', 'success');
  await page.unroute(uploadPath);
  await expect(page.getByTestId('galleryUploadRemaining')).toHaveText('Remaining: 8 of 10');

  // More files than the list can still take: the amount toast, nothing added.
  await pickFiles(
    page,
    Array.from({ length: 9 }, (_, i) => small(`page${i}.pdf`)),
  );
  await expect(page.getByTestId('qvToast')).toHaveText(
    'Unable to select more than 10 files. Please select again.',
  );
  await expect(rows(page)).toHaveCount(2);

  // A file of 25,000,000 bytes: kept in the list as too large, never sent, the size toast.
  let sent = 0;
  await page.route(uploadPath, async (route) => {
    sent += 1;
    await route.continue();
  });
  await pickFiles(page, [
    { name: 'film.mov', mimeType: 'video/quicktime', buffer: Buffer.alloc(25_000_000) },
  ]);
  await expect(page.getByTestId('qvToast')).toHaveText('File size over 25MB');
  await expect(row(page, 'film.mov')).toHaveAttribute('data-status', 'sizeExceed');
  expect(sent).toBe(0);
  await page.unroute(uploadPath);

  // The back end refuses one upload: the general toast and a failed row; its retry succeeds.
  await page.route(
    uploadPath,
    (route) => route.fulfill({ status: 500, json: { message: 'down' } }),
    {
      times: 1,
    },
  );
  await pickFiles(page, [small('contract.pdf')]);
  await expect(page.getByTestId('qvToast')).toHaveText(
    'There is unexpected error. Please try again.',
  );
  const failed = row(page, 'contract.pdf');
  await expect(failed).toHaveAttribute('data-status', 'failed');
  await failed.getByTestId('fileRowRetry').click();
  await expect(failed).toHaveAttribute('data-status', 'success');
  await expect(rows(page)).toHaveCount(4);

  // Removing asks first: cancelled, the row stays; confirmed, it goes.
  await row(page, 'brief.pdf').getByTestId('fileRowRemove').click();
  const dialog = page.getByTestId('qvAlertDialog');
  await expect(dialog).toContainText('Confirm to remove file?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(rows(page)).toHaveCount(4);
  await row(page, 'brief.pdf').getByTestId('fileRowRemove').click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(row(page, 'brief.pdf')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
});
