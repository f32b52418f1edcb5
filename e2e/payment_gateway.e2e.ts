/*
 * Pays an Indonesian order on the hosted invoice shown in a frame inside the app, and checks that
 * the app leaves the invoice when the paid marker is requested. The test first opens the price
 * breakdown over the invoice, using a fixed reply for its figures. It then holds back the order
 * reads, pays inside the frame, and releases them once the invoice page has closed, so that the
 * room can show the paid order.
 */
import { test } from '@playwright/test';
import { expect } from './support/app';
import type { SeededAccount } from './support/accounts';
import { passFirstRunIn } from './support/sign_in_entry';
import { openRoomFromInbox, storeSignIn } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// Paying an Indonesian order on the payment gateway's hosted invoice: the invoice page in the
// app's web view, its price breakdown, and the way back to the chat room once paid.

const gatewayBuyer: SeededAccount = {
  id: 'u-gw-buyer',
  email: 'gw.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};
/**
 * A function, so the code is worked out when the test asks for it and not while the file loads.
 */
const orderCode = () => seededOrderCode('order-gw-pay');

test('the gateway invoice: the detail sheet, paying, and the page closing to the chat room on the paid marker', async ({
  page,
}) => {
  await storeSignIn(page, gatewayBuyer, { domain: 'id.localhost' });
  await passFirstRunIn(page, { market: 'indonesia' });
  await openRoomFromInbox(page, orderCode());
  await page.getByTestId('chatroomPaymentButton').click();
  await expect(page.getByTestId('xenditWebViewPage')).toBeVisible();
  // The invoice is a document of its own inside a frame; locators on the page itself do not reach
  // into it.
  const invoice = page.frameLocator('[data-testid="xenditWebViewFrame"]');
  await expect(invoice.getByTestId('gatewayInvoiceAmount')).toBeVisible();
  await expect(page.getByTestId('xenditWebViewPage').getByTestId('loadingContainer')).toHaveCount(
    0,
  );

  // An order without VAT, withholding, coupon or fees: the breakdown as such a payment has it.
  await page.route('**/api/v4/orders.getPaymentDetail', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: {
          charged_amount: 5000,
          coupon_discount_amount: 0,
          wht_deducted: false,
          is_milestone_order: false,
          payment_fee_amount: 0,
          quotation_ex_vat: 5000,
          quotation_price: 5000,
          quotation_round: null,
          vat_amount: 0,
          vat_rate: null,
          wht_amount: 0,
          buyer_fee_amount: null,
          buyer_fee_rate: null,
        },
      }),
    }),
  );
  await page.getByTestId('xenditWebViewTitle').click();
  const sheet = page.getByTestId('paymentDetailSheet');
  await expect(sheet.getByTestId('paymentDetailWidget')).toBeVisible();
  // The discount, VAT, withholding and payment fee are 0 and the buyer fee is null, so of the
  // reply's amounts just the price gets a row. Counting by prefix would catch a row of any other
  // name, such as one printed for a zero amount.
  await expect(sheet.locator('[data-testid^="paymentDetailRow-"]')).toHaveCount(1);
  await expect(sheet.getByTestId('paymentDetailRow-price')).toBeVisible();
  await expect(sheet.getByText('Charge amount')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('xenditWebViewPage')).toBeVisible();

  // The order's own reads wait until the page has closed, so the paid marker alone closes it.
  let releaseOrderReads = () => {};
  const orderReadsHeld = new Promise<void>((resolve) => (releaseOrderReads = resolve));
  // Compares the path exactly, so a query string does not matter and deeper paths such as
  // /api/order/invoice are not held. It is kept in a constant because unroute below must be given
  // the same function to find the route.
  const orderRead = (url: URL) => url.pathname === '/api/order';
  await page.route(orderRead, async (route) => {
    await orderReadsHeld;
    await route.continue();
  });
  // The wait starts before the pay click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const marker = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/checkout-paid.json'),
  );
  await invoice.getByTestId('gatewayInvoicePay').click();
  await marker;
  await expect(page.getByTestId('xenditWebViewPage')).toHaveCount(0);
  // Released before the route is removed, so that reads already held can continue. Removing the
  // route just stops it from catching later ones.
  releaseOrderReads();
  await page.unroute(orderRead);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect(page.getByTestId('systemBubble').last()).toContainText(
    'Pemberi kerja telah membayar. Pekerjaan bisa dimulai.',
  );
  await expect(page.getByTestId('chatroomPaymentButton')).toHaveCount(0);
});
