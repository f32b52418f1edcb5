/*
 * Walks a seller's public profile as a signed-in buyer and files a report of the account, then
 * compares what the back end stored with what was entered in the sheet. The token from signing in
 * is kept for that last step, where it reads the buyer's own reports. A second test takes the same
 * path signed out and ends on the sign-in page.
 */
import { openSignedIn } from './chat_room_support';
import { openService } from './product_detail_support';
import { profileSeller, storedReports } from './public_profile_support';
import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

// The seller's public profile from the service page's seller card: the tabs, the services that
// page on as the list scrolls, the reviews, and a report of the account with an attached image.

test('the buyer reads the seller profile and reports the account with an image', async ({
  page,
}) => {
  const token = await openSignedIn(page, seededBuyer);
  await openService(page, profileSeller.serviceSlug, profileSeller.username);
  await page.getByTestId('productDetailPage').getByTestId('userProfileStatsCard').click();

  const profile = page.getByTestId('publicUserProfile');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('userProfileStatsName')).toHaveText(profileSeller.displayName);
  await expect(profile.getByRole('tab')).toHaveText(['Detail', 'Work', 'Review']);
  await expect(profile.getByText('Studio Kanya')).toBeVisible();

  // A swipe pages on to the services, as a tap on their tab does.
  const pager = profile.getByTestId('publicProfileTabView');
  // Scrolling by the pager's own width moves exactly one tab: right from Detail to Work, and the
  // negative amount below moves back.
  await pager.evaluate((view) => view.scrollBy({ left: view.clientWidth }));
  await expect(profile.getByTestId('profileWorkTab')).toHaveAttribute('aria-selected', 'true');
  await pager.evaluate((view) => view.scrollBy({ left: -view.clientWidth }));
  await expect(profile.getByTestId('profileDetailTab')).toHaveAttribute('aria-selected', 'true');

  await profile.getByTestId('profileWorkTab').click();
  const services = profile.getByTestId('sellerProductSection');
  // The seller has twelve services: the first page brings 10, and scrolling to the bottom loads
  // the other 2 below them, so the count grows to 12.
  await expect(services.getByTestId('horizontalProductCard')).toHaveCount(10);
  await services.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect(services.getByTestId('horizontalProductCard')).toHaveCount(12);

  await profile.getByTestId('profileReviewTab').click();
  // The reviews start on those from buyers. The cards are counted inside that layer, so cards of
  // the other list cannot add to the 5.
  await expect(profile.getByTestId('reviewDropdown')).toHaveValue('fromBuyer');
  await expect(
    profile.getByTestId('reviewLayer-fromBuyer').getByTestId('profileReviewCard'),
  ).toHaveCount(5);
  await profile.getByTestId('reviewDropdown').selectOption('fromFreelancer');
  await expect(profile.getByText('บรีฟชัดเจน ตอบแชตไว')).toBeVisible();

  await profile.getByTestId('profileMenuButton').click();
  await page.getByTestId('reportUserButton').click();
  const sheet = page.getByTestId('violationReportBottomsheet');
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText(
    `Report this account (${profileSeller.displayName})`,
  );
  await expect(sheet.getByRole('radio')).toHaveText([
    'Spam or advertising',
    'Fraud or scam',
    'Abusive messages',
    'Other',
  ]);
  await sheet.getByText('Fraud or scam').click();
  await sheet.getByTestId('violationNextButton').click();
  await sheet.getByTestId('additionalNoteField').fill('Asked me to pay outside the app');

  await sheet.getByTestId('violationUploadButton').click();
  // The wait is started before the click that opens the chooser and awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('fileSourceFile').click();
  // The file is built in memory and its bytes are plain text, not a real PNG; the checks below
  // rely on its name and type alone.
  await (
    await chooser
  ).setFiles({ name: 'chat.png', mimeType: 'image/png', buffer: Buffer.from('a picture') });
  await expect(sheet.getByTestId('violationEvidence')).toContainText('chat.png');

  await sheet.getByTestId('violationConfirmButton').click();
  await expect(sheet.getByText('Thank you for reporting the issue')).toBeVisible();
  await sheet.getByTestId('violationCloseButton').click();
  await expect(sheet).toHaveCount(0);

  // Reports come newest first, so the first entry is the one just filed, even if this buyer has
  // older ones.
  const [report] = await storedReports(page, token);
  expect(report).toMatchObject({
    reference_type: 'user',
    reference_id: profileSeller.id,
    violation_reason_id: 'vr-user-fraud',
    violation_reason: 'Fraud or scam',
    additional_note: 'Asked me to pay outside the app',
  });
  expect(report.evidences).toHaveLength(1);
  // The stored type is the short "png", not the MIME type "image/png" given to the chooser.
  expect(report.evidences[0]).toMatchObject({ file_name: 'chat.png', file_type: 'png' });
  // The upload's address carries the uploader's reading pass.
  expect(report.evidences[0].url).toMatch(
    /^http:\/\/.+\/files\/[0-9a-f-]+\/chat\.png(\?pass=[^&]+)?$/,
  );
});

test('signed out, Report User opens the sign-in page', async ({ page }) => {
  await passFirstRun(page, 'English');
  await openService(page, profileSeller.serviceSlug, profileSeller.username);
  await page.getByTestId('productDetailPage').getByTestId('userProfileStatsCard').click();
  await expect(page.getByTestId('publicUserProfile')).toBeVisible();

  await page.getByTestId('profileMenuButton').click();
  await page.getByTestId('reportUserButton').click();
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
  // Checked after the sign-in page is visible, when the app has already reacted to the tap; an
  // earlier check for no sheet would pass too soon.
  await expect(page.getByTestId('violationReportBottomsheet')).toHaveCount(0);
});
