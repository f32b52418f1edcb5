import type { Page } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { expect } from './support/app';
import { e2ePort } from './support/browser';

// The service page's seeded services and buyers, and how journeys open a service.

export const cafeMenuSlug = 'cafe-menu-board';
export const cafeMenuTitle = 'ออกแบบเมนูบอร์ดร้านกาแฟ';

/** Buyers whose inquiries the local back end refuses with E10005, E40007 and E40008. */
export const quotaBuyer: SeededAccount = {
  id: 'u-quota-1',
  email: 'quota@quorvane.test',
  password: 'Seeded-Quota-Pass1',
};
export const verifyBuyer: SeededAccount = {
  id: 'u-verify-1',
  email: 'verify@quorvane.test',
  password: 'Seeded-Verify-Pass1',
};
export const spamBuyer: SeededAccount = {
  id: 'u-spam-1',
  email: 'spam@quorvane.test',
  password: 'Seeded-Spam-Pass1',
};

export const routeNames = (page: Page) => page.evaluate(() => window.qvDev?.routeNames() ?? []);

/** Follows the service's web link the way a tapped link opens the app. */
export async function followServiceLink(
  page: Page,
  slug: string,
  owner = 'pimdesign',
): Promise<void> {
  await page.evaluate(
    (url) => window.qvDev?.openAppLink(url),
    `http://th.localhost:${e2ePort}/user/${owner}/${slug}`,
  );
}

/** Opens the service's page from its web link. */
export async function openService(page: Page, slug: string, owner = 'pimdesign'): Promise<void> {
  await followServiceLink(page, slug, owner);
  await expect(page.getByTestId('productDetailPage')).toBeVisible();
}

/** Ticks the bot-challenge stand-in; the dialog closes with its token. */
export async function passChallenge(page: Page): Promise<void> {
  await expect(page.getByTestId('turnstileDialog')).toBeVisible();
  await page.getByTestId('turnstileStandIn').getByRole('checkbox').check();
  await expect(page.getByTestId('turnstileDialog')).toHaveCount(0);
}
