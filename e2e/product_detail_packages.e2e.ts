/*
 * Checks that the company billing tick is kept per package tab, and that a chat started from a tab
 * takes both the package and the tick into the room. One panel locator serves for whichever tab is
 * open, so each check depends on the tab tapped just before it.
 */
import { openSignedIn } from './chat_room_support';
import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { openService, passChallenge } from './product_detail_support';

// Hiring through one package of a service whose packages are tabs, billed to a company.

test('a buyer ticks company billing on the second tab, and the new room names that package', async ({
  page,
}) => {
  await openSignedIn(page, seededBuyer);
  await openService(page, 'brand-identity-kit');
  const tabs = page.getByTestId('packageTab');
  await expect(tabs).toHaveCount(3);
  const panel = page.getByTestId('selectedPackagePanel');

  await tabs.nth(1).click();
  await expect(panel).toContainText('Package : Business');
  await panel.getByTestId('ProductDetailPage_CompanyHiringCheckBox').click();
  // The third tab shows that the tick is not shared; going back to the second shows that it was
  // not lost.
  await tabs.nth(2).click();
  await expect(panel.getByTestId('ProductDetailPage_CompanyHiringCheckBox')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await tabs.nth(1).click();
  await expect(panel.getByTestId('ProductDetailPage_CompanyHiringCheckBox')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await panel.getByTestId('initFirstChatButton').click();
  await passChallenge(page);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect(page.getByText('Package: Business')).toBeVisible();
  await expect(page.getByText('Hire as a company')).toBeVisible();
});
