import type { Page } from '@playwright/test';
import { expect } from './support/app';
import type { SeededAccount } from './support/accounts';
import { seededOrderCode } from './support/seeded_orders';

// The buyer and the seller of the seeded working orders for disputes and deliveries
// (devserver/db/seed/200_dispute_orders.sql), and how a journey opens the pages of an order.

export const disputeBuyer: SeededAccount = {
  id: 'u-dispute-buyer',
  email: 'dispute.buyer@quorvane.test',
  password: 'Seeded-Dispute-Buyer1',
};

export const disputeSeller: SeededAccount = {
  id: 'u-dispute-seller',
  email: 'dispute.seller@quorvane.test',
  password: 'Seeded-Dispute-Seller1',
};

/** Paid by PromptPay. */
export const disputeOrderCode = () => seededOrderCode('order-dispute-1');
/** Hired by a company, tax withheld. */
export const companyOrderCode = () => seededOrderCode('order-submit-1');
export const filesOrderCode = () => seededOrderCode('order-submit-2');

/** Opens an order's flow the way the order pages do, through the developer hooks. */
export async function openOrderFlow(
  page: Page,
  flow: 'dispute' | 'evidence' | 'submitWork',
  orderCode: string,
): Promise<void> {
  await page.evaluate(([name, code]) => window.qvDev?.openOrderFlow(name, code), [
    flow,
    orderCode,
  ] as const);
}

/**
 * Opens an order's flow from the room's quick action of `actionTestId` when the room offers it,
 * else through the developer hooks; waits for `pageTestId`.
 */
export async function openFromRoom(
  page: Page,
  actionTestId: string,
  flow: 'dispute' | 'evidence' | 'submitWork',
  orderCode: string,
  pageTestId: string,
): Promise<void> {
  const action = page.getByTestId(actionTestId);
  const shown = await action.waitFor({ timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  if (shown) await action.click();
  else await openOrderFlow(page, flow, orderCode);
  await expect(page.getByTestId(pageTestId)).toBeVisible();
}
