import type { Locator, Page } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { expect } from './support/app';
import { postToChat, signInTokensFor, type SignInTarget } from './support/sign_in';
import { e2ePort } from './support/browser';
import { passFirstRunIn } from './support/sign_in_entry';
import { seededOrderCode } from './support/seeded_orders';

// The buyer and the seller of the seeded room with 10,000 messages, and how a journey starts
// signed in as one of them: the tokens in the app's storage before it loads, then the first-run
// pages in English to the root screen.

export const historyBuyer: SeededAccount = {
  id: 'u-history-buyer',
  email: 'history.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

export const historySeller: SeededAccount = {
  id: 'u-history-seller',
  email: 'history.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

export const historyOrderCode = () => seededOrderCode('order-history');

// The buyer and the seller of the room where journeys send pictures and files.
export const sendingBuyer: SeededAccount = {
  id: 'u-room-buyer',
  email: 'room.buyer@quorvane.test',
  password: 'Seeded-Room-Buyer1',
};

export const sendingSeller: SeededAccount = {
  id: 'u-room-seller',
  email: 'room.seller@quorvane.test',
  password: 'Seeded-Room-Seller1',
};

export const sendingOrderCode = () => seededOrderCode('order-sending');
const sendingRoomId = 'room-sending';

const text = (value: string) => JSON.stringify({ kind: 'text', value });
const flag = (value: boolean) => JSON.stringify({ kind: 'flag', value });

/** Puts a session of `account` in the app's storage before the app first loads; its token. */
export async function storeSignIn(
  page: Page,
  account: SeededAccount,
  target: SignInTarget = {},
): Promise<string> {
  const tokens = await signInTokensFor(account, target);
  await page.addInitScript(
    ({ token, userId, rated }) => {
      if (sessionStorage.getItem('signedInOnce')) return;
      sessionStorage.setItem('signedInOnce', '1');
      localStorage.setItem('capacitor-storage_accessToken', token);
      localStorage.setItem('CapacitorStorage.userId', userId);
      // Rated before: the inbox's rating question keeps out of journeys about other things.
      localStorage.setItem('CapacitorStorage.isAppRatedAlready', rated);
    },
    { token: text(tokens.access_token), userId: text(account.id), rated: flag(true) },
  );
  return tokens.access_token;
}

export async function openSignedIn(page: Page, account: SeededAccount): Promise<string> {
  const token = await storeSignIn(page, account);
  await openStoredSignIn(page);
  return token;
}

/** Opens the app on the session `storeSignIn` stored: the first-run pages in English to the root screen. */
export async function openStoredSignIn(page: Page): Promise<void> {
  await passFirstRunIn(page);
}

/** From the root screen's Chat tab into the room of the order. */
/**
 * The inbox row of an order, scrolled into the list's view: other journeys' rooms of the same
 * account may have come above it, and the list draws only the rows near its view.
 */
export async function inboxRowOf(page: Page, orderCode: string): Promise<Locator> {
  const list = page.getByTestId('inboxRoomList');
  const row = list
    .getByTestId('inboxWidget')
    .filter({ has: page.getByText(`#${orderCode}`, { exact: true }) });
  await expect(list.getByTestId('inboxWidget').first()).toBeVisible();
  await expect(async () => {
    if ((await row.count()) === 0) {
      await list.hover();
      await page.mouse.wheel(0, 400);
    }
    await expect(row).toBeVisible({ timeout: 1_000 });
  }).toPass();
  return row;
}

export async function openRoomFromInbox(page: Page, orderCode: string): Promise<void> {
  await page.getByTestId('navChat').click();
  await (await inboxRowOf(page, orderCode)).click();
  // A room left just before may still be sliding away: wait for the new one alone.
  await expect(page.getByTestId('chatRoomPage')).toHaveCount(1);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
}

/** Calls a chat test route of the local back end from the page, as the holder of `token`; its data. */
export async function chatTestRoute<T = unknown>(
  page: Page,
  path: string,
  token: string,
  body: object = {},
): Promise<T> {
  const answer = await page.evaluate(
    async ({ url, token, body }) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body,
      });
      return { status: response.status, body: (await response.json()) as { data?: unknown } };
    },
    {
      url: `http://chat-staging.th.localhost:${e2ePort}${path}`,
      token,
      body: JSON.stringify(body),
    },
  );
  expect(answer.status).toBe(200);
  return answer.body.data as T;
}

/**
 * A fresh copy of the seeded sending room with its order, for the holder of `token` (its buyer or
 * seller): a run that sends into it or scrolls it sees the same room on every run, beside others.
 * Made before the app opens, so that the inbox lists it from the start.
 */
export async function copySendingRoom(
  token: string,
): Promise<{ roomId: string; orderCode: string }> {
  return copyRoom(token, sendingRoomId);
}

/** A fresh copy of the seeded room `roomId` with its order, for its buyer or seller (see above). */
export async function copyRoom(
  token: string,
  roomId: string,
): Promise<{ roomId: string; orderCode: string }> {
  const copy = await postToChat<{ room_id: string; order_code: string }>(
    '/api/dev/chat/copy-room',
    token,
    { room_id: roomId },
  );
  return { roomId: copy.room_id, orderCode: copy.order_code };
}

/** The seller of a working order is asked once to add its due date to the calendar: "Later". */
export async function putOffDueDateOffer(page: Page): Promise<void> {
  const sheet = page.getByTestId('qvBottomSheet').filter({ hasText: 'Submission Date' });
  await sheet.getByTestId('qvBottomSheetTertiary').click();
  await expect(sheet).toHaveCount(0);
}
