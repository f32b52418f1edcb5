import { seededSeller, type SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { allowClipboard, appBaseURL } from './support/browser';
import { openSignedIn } from './chat_room_support';
import { readJourneyDatabase } from './support/journey_database';

// The seller workspace (seed 700): the income page from the profile tab with its balances, an
// earlier month's transferred withdrawal (its code copied, its receipt, details and fee sheet
// opened) and a yearly report opened and sent by e-mail; then the tier detail from the tier
// card, the seller centre's month, and the ranking page from a "rank" banner of the home, whose
// ads link opens the app's ads page. The README seller's seller centre shows his own services.

const incomeSeller: SeededAccount = {
  id: 'u-income-seller',
  email: 'income.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

/**
 * A seller's orders made this month in Bangkok (UTC+7), as the seeded database holds them:
 * seeded dates follow the day it was made.
 */
function ordersOfThisMonth(sellerId: string) {
  const bangkok = new Date(Date.now() + 7 * 3_600_000);
  const start = new Date(
    Date.UTC(bangkok.getUTCFullYear(), bangkok.getUTCMonth(), 1) - 7 * 3_600_000,
  ).toISOString();
  return readJourneyDatabase((db) => {
    const rows = db
      .prepare(
        `SELECT o.product_id, o.status,
           (SELECT sum(price_minor) FROM order_quotations q WHERE q.order_id = o.id) AS price_minor
         FROM orders o
         WHERE o.seller_id = ? AND COALESCE(o.type, 'SINGLE') <> 'MILESTONE_CHILD'
           AND julianday(o.created_at) >= julianday(?)`,
      )
      .all(sellerId, start) as { product_id: string; status: number; price_minor: number | null }[];
    const completed = rows.filter((row) => row.status === 7 || row.status === 10);
    return {
      paid: rows.filter((row) => [2, 4, 5, 6, 7, 10].includes(row.status)).length,
      completed: completed.length,
      earnedBy: (productId: string) =>
        completed
          .filter((row) => row.product_id === productId)
          .reduce((sum, row) => sum + (row.price_minor ?? 0), 0) / 100,
    };
  });
}

const money = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const monthName = (date: Date, format: 'long' | 'short') =>
  date.toLocaleString('en-US', { month: format });

test('a seller reads the income page, sends a yearly report, and opens the tier, the seller centre and the ranking', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await allowClipboard(context, appBaseURL);
  await openSignedIn(page, incomeSeller);

  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileHighlight-earnings').click();
  const income = page.getByTestId('withdrawalHistoryPage');
  await expect(income.getByTestId('withdrawalCredits')).toHaveText('฿12,501');
  await expect(income.getByTestId('withdrawalPendingCredits')).toHaveText('฿3,200');
  await expect(income.getByTestId('withdrawalStatus')).toHaveText('Awaiting Transfer');

  // The month before: one transferred withdrawal.
  const now = new Date();
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await income.getByTestId('withdrawalMonthFilter').click();
  const picker = page.getByTestId('monthYearPicker');
  if (earlier.getFullYear() < now.getFullYear()) {
    await picker.getByTestId('monthYearPickerPrevious').click();
  }
  await picker
    .getByTestId('monthGrid')
    .getByRole('button', { name: monthName(earlier, 'short'), exact: true })
    .click();
  await picker.getByTestId('monthYearPickerOk').click();
  await expect(income.getByTestId('withdrawalMonthFilter')).toHaveText(
    `${monthName(earlier, 'long')} ${earlier.getFullYear()}`,
  );
  await expect(income.getByTestId('withdrawalStatus')).toHaveText('Transferred');
  await income.getByTestId('withdrawalStatus').click();
  await income.getByTestId('withdrawalCopyCode').click();
  await expect(page.getByTestId('qvToast')).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WD-700-LAST');
  // Its receipt opens outside the app, to its owner, by the pass the list gave with it.
  const receiptTab = page.waitForEvent('popup');
  await income.getByTestId('withdrawalReceiptButton').click();
  const receipt = await receiptTab;
  await expect(receipt.getByTestId('withdrawalReceiptPage')).toContainText('wd-700-2');
  await receipt.close();

  await income.getByTestId('withdrawalDetailsButton').click();
  const details = page.getByTestId('withdrawalDetailPage');
  await expect(details.getByTestId('withdrawalDetailCode')).toHaveText(
    'Withdrawal Code: WD-700-LAST',
  );
  await expect(details.getByTestId('withdrawalDetailCount')).toHaveText('2 Items');
  await details.getByTestId('withdrawalDetailFee').first().click();
  const sheet = page.getByTestId('feeDetailsSheet');
  await expect(sheet.getByTestId('feeDetailRow')).toHaveText([
    '3% x 3,000.00 =฿90.00',
    '1.5% x 4,000.00 =฿60.00',
  ]);
  await sheet.getByTestId('feeDetailsClose').click();
  await expect(page.getByTestId('feeDetailsSheet')).toHaveCount(0);
  await details.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('withdrawalDetailPage')).toHaveCount(0);

  // The yearly report by e-mail.
  await income.getByTestId('incomeReportTab').click();
  const report = income.getByTestId('yearReportTile');
  await expect(report).toContainText('Year 2025');
  const reportTab = page.waitForEvent('popup');
  await report.getByTestId('yearReportDownload').click();
  await page.getByTestId('qvAlertDialog-primary').click();
  const yearly = await reportTab;
  await expect(yearly.getByTestId('yearlyReportPage')).toContainText('tax-700-2025');
  await yearly.close();
  await report.getByTestId('yearReportSend').click();
  await expect(page.getByTestId('qvAlertDialog')).toContainText(
    'If confirmed, the system will send all receipts for the year 2025 to your email.',
  );
  await page.getByTestId('qvAlertDialog-primary').click();
  await expect(page.getByTestId('qvToast')).toHaveText(
    'Request sent successfully. The system is sending the document to your email.',
  );
  await income.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('withdrawalHistoryPage')).toHaveCount(0);

  // The tier detail from the tier card.
  await page.getByTestId('commissionTierCard').getByRole('button').first().click();
  const tier = page.getByTestId('commissionTierDetailPage');
  await expect(tier.getByTestId('commissionTierLabel')).toHaveText('Gold');
  await expect(tier.getByTestId('commissionTierDetailTile')).toHaveCount(4);
  await tier.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('commissionTierDetailPage')).toHaveCount(0);

  // The seller centre's month.
  await page.getByTestId('profileHighlight-sellerCenter').click();
  const centre = page.getByTestId('sellerCenterPage');
  await expect(centre.getByTestId('sellerCenterMonth')).toHaveText(
    `month ${monthName(now, 'long')}`,
  );
  // His two services, opened this month and not hired yet.
  await expect(centre.getByTestId('monthlyHiring')).toHaveText('0');
  await expect(centre.getByTestId('productStatsViews')).toHaveText(['1.2K', '999']);
  await centre.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('sellerCenterPage')).toHaveCount(0);

  // A "rank" banner of the home opens the ranking page; its ads link the app's ads page.
  await page.getByTestId('navHome').click();
  await page.getByTestId('discountBanner').first().click();
  const ranking = page.getByTestId('peaklineWebViewPage');
  const site = page.frameLocator('[data-testid="peaklineWebViewFrame"]');
  await expect(site.getByTestId('peaklineRankPage')).toBeVisible();
  await expect(ranking.getByTestId('fullScreenLoading')).toHaveCount(0);
  await site.getByTestId('peaklineAdsLink').click();
  await expect(page.getByTestId('adsWebviewPage')).toBeVisible();
  await page.getByTestId('adsWebviewPage').getByTestId('qvBackButton').click();
  await expect(page.getByTestId('adsWebviewPage')).toHaveCount(0);
  await expect(site.getByTestId('peaklineRankPage')).toBeVisible();
  await ranking.getByTestId('peaklineClose').click();
  await expect(page.getByTestId('peaklineWebViewPage')).toHaveCount(0);
});

test("the README seller's seller centre lists his own services with their covers and what his orders made", async ({
  page,
}) => {
  await openSignedIn(page, seededSeller);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileHighlight-sellerCenter').click();
  const centre = page.getByTestId('sellerCenterPage');
  // What his orders of this month in Bangkok made: the paid ones, the completed ones and what
  // the completed photo retouch earned.
  const month = ordersOfThisMonth(seededSeller.id);
  await expect(centre.getByTestId('monthlyHiring')).toHaveText(String(month.paid));
  await expect(centre.getByTestId('monthlyCompleted')).toHaveText(String(month.completed));
  const retouch = centre.getByTestId('productStatsItem').filter({ hasText: 'รีทัชภาพเมนูอาหาร' });
  await expect(retouch.locator('img').first()).toHaveAttribute(
    'src',
    /\/seeded\/covers\/detail\/p-menu-photo-1\.jpg$/,
  );
  await expect(retouch).toContainText(money(month.earnedBy('p-menu-photo')));
  await expect(centre.getByText('ใบปลิว', { exact: true })).toHaveCount(0);
});
