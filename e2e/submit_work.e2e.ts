/*
 * Takes two orders of the same seller from the chat room through delivery, once with a link and
 * once with files. Each test opens the room, puts off the due date offer, opens the submit page,
 * tries input that must be refused, then sends and checks the request body, the room's new bubble
 * and the order's status in the back end. Delivery changes the order for good, so each test has
 * its own order. In serial mode the tests run one after the other, and a failure in the first
 * skips the second.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { originOf } from './support/browser';
import { openRoomFromInbox, openSignedIn, putOffDueDateOffer } from './chat_room_support';
import { companyOrderCode, disputeSeller, filesOrderCode, openFromRoom } from './dispute_support';

// The seller of a working order delivers the final work from its room: a link for a company
// hiring in Thailand (after the withholding-tax reminder), files for another order.

test.describe.configure({ mode: 'serial' });

const openSubmitWork = (page: Page, orderCode: string) =>
  openFromRoom(
    page,
    'chatroomPageQuickActionSubmitWork',
    'submitWork',
    orderCode,
    'submitWorkPage',
  );

/**
 * Asks the back end directly, so the result does not depend on what the room displays. The fetch
 * runs inside the page, which cannot see this function's variables; the URL and token therefore
 * travel as one argument. The token is the one openSignedIn returned.
 */
async function orderStatus(page: Page, token: string, orderCode: string): Promise<number> {
  return page.evaluate(
    async ({ url, token }) => {
      const answer = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      return ((await answer.json()) as { status: number }).status;
    },
    { url: `${originOf('api-staging.th.localhost')}/api/order?order_code=${orderCode}`, token },
  );
}

/**
 * An in-memory file for setFiles, so nothing is read from disk. Its content is only a PDF header
 * line with the name, which is enough where the type and name matter and not the pages.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
});

test('a link for a company hiring in Thailand: the certificate reminder, the conditions, the delivery', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const token = await openSignedIn(page, disputeSeller);
  await openRoomFromInbox(page, companyOrderCode());
  await putOffDueDateOffer(page);
  await openSubmitWork(page, companyOrderCode());

  // The reminder closes only with its button: not by a tap outside, not by the system back.
  const sheet = page.getByTestId('tawi50InformSheet');
  await expect(sheet).toBeVisible();
  // A point near the top of the viewport, above the sheet, stands for the tap outside.
  await page.mouse.click(195, 40);
  // 'handled' means the app took the back press itself; the next check shows that it did so
  // without closing the sheet.
  expect(await page.evaluate(() => window.qvDev?.systemBack())).toBe('handled');
  await expect(sheet).toBeVisible();
  await page.getByTestId('tawi_50_inform_acknowledge_button').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('submitWorkAttachLinkTile').click();
  const send = page.getByTestId('submitWorkSendButton');
  await expect(send).toBeDisabled();
  const field = page.getByTestId('submitWorkByUrlTextField');
  await field.fill('drive.example/report');
  await page.getByTestId('submitWorkAcceptTermsCheckbox').check();
  // The button needs only some text and the ticked conditions. The format is checked on sending,
  // which is why this link without a scheme enables the button and is then refused.
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByText('Invalid link format.')).toBeVisible();

  // Back asks first; staying keeps what was typed.
  expect(await page.evaluate(() => window.qvDev?.systemBack())).toBe('handled');
  // The dialog's primary button is the one that stays on the page.
  await page.getByTestId('qvAlertDialog-primary').click();
  await expect(field).toHaveValue('drive.example/report');

  // Words around the link are accepted as long as it has its scheme, and the whole text is
  // delivered, not just the address.
  const link = 'Final files: https://drive.example/report/final';
  await field.fill(link);
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out.
  const delivered = page.waitForRequest((request) => request.url().endsWith('/deliverables'));
  await send.click();
  expect((await delivered).postDataJSON()).toEqual({ files: [{ url: link }] });
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  // The last route name is the page on top, so the submit page has been left and not merely
  // covered.
  expect(await page.evaluate(() => window.qvDev?.routeNames().at(-1))).toBe('/chat');
  await expect(page.getByTestId('deliverableWorkBubble').last()).toBeVisible();
  expect(await orderStatus(page, token, companyOrderCode())).toBe(4);
});

test('files: too many picked, then every row uploaded before the work goes out', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const token = await openSignedIn(page, disputeSeller);
  await openRoomFromInbox(page, filesOrderCode());
  await putOffDueDateOffer(page);
  await openSubmitWork(page, filesOrderCode());
  await expect(page.getByTestId('tawi50InformSheet')).toHaveCount(0);

  // Eleven files: the file page opens empty with the too-many toast.
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('submitWorkUploadFilesTile').click();
  await page.getByTestId('fileSourceFile').click();
  // Eleven files, page0.pdf to page10.pdf, are one over the limit of 10. The whole pick is refused
  // rather than cut to ten, as the count of 0 below shows.
  await (await chooser).setFiles(Array.from({ length: 11 }, (_, i) => pdf(`page${i}.pdf`)));
  await expect(page.getByTestId('submitWorkByFilePage')).toBeVisible();
  await expect(page.getByTestId('qvToast')).toHaveText(
    'Unable to select more than 10 files. Please select again.',
  );
  await expect(page.getByTestId('submitWorkFileCount')).toHaveText('0 file');
  // The toast stays in the DOM after fading, so its wrapper's data-visible is watched instead of
  // its presence.
  await expect(
    page.locator('[data-visible]').filter({ has: page.getByTestId('qvToast') }),
  ).toHaveAttribute('data-visible', 'false', { timeout: 15_000 });
  const send = page.getByTestId('submitWorkSendButton');
  await page.getByTestId('submitWorkAcceptTermsCheckbox').check();
  // The conditions are ticked but no file is there, so the tick alone must not enable sending.
  await expect(send).toBeDisabled();

  // Two files, one held back: "Send work" waits for it, the conditions ticked.
  let release!: () => void;
  // The promise's executor runs at once, so release is assigned before anything can call it; the
  // exclamation mark on its declaration tells TypeScript so.
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route('**/file/upload?*', async (route) => {
    // The flag is cleared before the wait, so only the first upload is held. Cleared after it, a
    // second upload arriving meanwhile would be held too.
    if (first) {
      first = false;
      await held;
    }
    await route.continue();
  });
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('submitWorkChooseFileButton').click();
  await page.getByTestId('fileSourceFile').click();
  await (await chooser).setFiles([pdf('cover.pdf'), pdf('inside.pdf')]);
  // The held request has to be the one for cover.pdf, which comes first in the pick. Its row stays
  // at 'uploading' until release() is called, giving a steady moment to check that sending is
  // disabled.
  await expect(page.getByTestId('uploadRow').filter({ hasText: 'cover' })).toHaveAttribute(
    'data-status',
    'uploading',
  );
  await expect(send).toBeDisabled();
  release();
  await expect(page.getByTestId('uploadRow').filter({ hasText: 'cover' })).toHaveAttribute(
    'data-status',
    'success',
  );
  await expect(page.getByTestId('submitWorkFileCount')).toHaveText('2 file');
  await expect(send).toBeEnabled();

  const delivered = page.waitForRequest((request) => request.url().endsWith('/deliverables'));
  await send.click();
  const files = ((await delivered).postDataJSON() as { files: Record<string, unknown>[] }).files;
  // The files go out in the order they were picked, although the first one's upload was held back.
  expect(files.map((file) => file.file_name)).toEqual(['cover.pdf', 'inside.pdf']);
  // Only the listed fields are compared. The address is assigned at upload and differs between
  // runs, so any string will do.
  expect(files[0]).toMatchObject({
    file_type: 'application/pdf',
    url: expect.any(String),
  });
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect(page.getByTestId('deliverableWorkBubble').last()).toBeVisible();
  // The same status as after the link delivery: both ways of delivering end in the same state.
  expect(await orderStatus(page, token, filesOrderCode())).toBe(4);

  // "Submitted works" lists the delivered files, their sizes read as the history expects.
  await page.getByTestId('deliverableWorkBubbleButton').last().click();
  const history = page.getByTestId('finalWorkHistoryPage');
  await expect(history).toContainText('Submitted works');
  const group = history.getByTestId('finalWorkGroup').last();
  // An array demands exactly two items in this order. Patterns are used because an item's text
  // holds more than the file's name.
  await expect(group.getByTestId('finalWorkItem')).toHaveText([/cover\.pdf/, /inside\.pdf/]);
  await expect(page.getByTestId('finalWorkRetry')).toHaveCount(0);
});
