import { test } from '@playwright/test';
import { expect } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { qaBuyer, qaSeller } from './quick_action_support';

// The order detail page from the chat room: the hiring information with its order code to copy,
// the documents, and the buttons for what comes next by the user's side.

test('the buyer copies the order code; no documents read "No document"', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, qaBuyer);
  await openRoomFromInbox(page, 'QV-240803-1803-2');
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const detail = page.getByTestId('orderDetailPage');
  await expect(detail.getByText('Hiring information')).toBeVisible();
  await expect(detail.getByText('No document')).toBeVisible();
  await detail.getByTestId('orderDetailOrderCode').click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QV-240803-1803-2');
  await expect(detail.getByRole('button', { name: 'Hire again' })).toBeVisible();
  await expect(page.getByTestId('orderDetailPageCallToActionDisputeRequest')).toHaveText(
    'Dispute request',
  );
});

test("the seller's detail of an old inquiry offers no button", async ({ page }) => {
  await openSignedIn(page, qaSeller);
  await openRoomFromInbox(page, 'QV-240804-1804');
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const detail = page.getByTestId('orderDetailPage');
  await expect(detail.getByText('Hiring information')).toBeVisible();
  await expect(
    detail.getByRole('button', { name: /Create new order|Dispute request/ }),
  ).toHaveCount(0);
});
