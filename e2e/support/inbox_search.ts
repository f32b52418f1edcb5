import type { Page } from '@playwright/test';
import { expect } from './app';

// Into an order's room through the Chat tab's search, as a user with more rooms than a page of
// the inbox finds one.

/** From the Chat tab's search into the room of the order. */
export async function openRoomBySearch(page: Page, orderCode: string): Promise<void> {
  await page.getByTestId('navChat').click();
  await page.getByTestId('inboxTabSearchButton').click();
  await searchedRoom(page, orderCode);
}

/** On the open inbox search, into the room of the order. */
export async function searchedRoom(page: Page, orderCode: string): Promise<void> {
  const search = page.getByTestId('inboxSearchPage');
  await search.getByTestId('inboxSearchPageTextField').fill(orderCode);
  await search.getByTestId('inboxSearchIconButton').click();
  await search
    .getByTestId('inboxWidget')
    .filter({ has: page.getByText(`#${orderCode}`, { exact: true }) })
    .click();
  await expect(page.getByTestId('chatRoomPage')).toHaveCount(1);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
}
