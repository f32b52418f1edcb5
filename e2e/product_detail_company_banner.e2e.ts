import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { declineNotificationsAfterSignIn, signInWithEmail } from './support/sign_in_entry';
import { openService } from './product_detail_support';

// The company banner of a service tapped signed out: sign-in first, then back on the service.

test('a signed-out tap on the company banner leads to sign-in and, after it, back to the service', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await openService(page, 'brand-identity-kit');
  // Scrolled to the middle of the screen, as a user would.
  const banner = page.getByTestId('companyHiringBanner');
  await banner.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Its own background, and the underline 133 from its left edge, both drawn.
  await expect(banner).toHaveCSS(
    'background-image',
    /\/assets\/images\/company_hiring_banner_bg\.png/,
  );
  const underline = banner.locator('img[src$="/company_hiring_banner_underline.png"]');
  await expect
    .poll(() => underline.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  const [bannerBox, underlineBox] = await Promise.all([
    banner.boundingBox(),
    underline.boundingBox(),
  ]);
  expect(Math.round(underlineBox!.x - bannerBox!.x)).toBe(133);
  expect(Math.round(underlineBox!.width)).toBe(94);
  // The hire bar stays at the bottom of the screen while the page scrolls.
  const bar = await page.getByTestId('floatingHireButton').boundingBox();
  expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBe(page.viewportSize()?.height);
  await banner.click();
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
  await signInWithEmail(page, seededBuyer.email, seededBuyer.password);
  await declineNotificationsAfterSignIn(page);
  await expect(page.getByTestId('loginEntryPage')).toHaveCount(0);
  await expect(page.getByTestId('productDetailPage')).toBeVisible();
  await expect(page.getByTestId('companyFormPage')).toHaveCount(0);
});
