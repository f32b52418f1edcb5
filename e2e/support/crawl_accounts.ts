import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { SeededAccount } from './accounts';
import { expect } from './app';
import { originOf } from './browser';
import { vietnamBrandBuild } from './variant_build';
import { declineNotificationsAfterSignIn, openLoginEntry, signInWithEmail } from './sign_in_entry';

// The accounts README.md gives a newcomer, read from its table, and the way each signs in
// through the app: the first-run pages in the account's market and language, then the e-mail
// sign-in from the signed-out Chat tab.

export type CrawlMarket = 'Thailand' | 'Indonesia' | 'Vietnam';
export type CrawlLanguage = 'th' | 'en' | 'id' | 'vi';

export interface ReadmeAccount extends Omit<SeededAccount, 'id'> {
  readonly market: CrawlMarket;
  readonly role: 'buyer' | 'seller';
}

/** The languages each market's accounts are walked in: their own, and English in Thailand. */
export const crawlLanguages: Readonly<Record<CrawlMarket, readonly CrawlLanguage[]>> = {
  Thailand: ['th', 'en'],
  Indonesia: ['id'],
  Vietnam: ['vi'],
};

/** The rows of README.md's table of seeded accounts: a market, then "`e-mail` / `password`" per role. */
export function readmeAccounts(
  readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8'),
): ReadmeAccount[] {
  const rows = readme.split('\n').filter((line) => line.startsWith('|'));
  const header = rows.find((line) => /\|\s*Market\s*\|/.test(line));
  if (header === undefined) throw new Error('README.md has no table of accounts by market');
  const cells = (line: string) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
  const roles = cells(header).map((cell) => cell.toLowerCase());
  const accounts: ReadmeAccount[] = [];
  for (const line of rows) {
    const [market, ...entries] = cells(line);
    if (!(market in crawlLanguages)) continue;
    entries.forEach((entry, index) => {
      const credentials = /^`([^`]+@[^`]+)`\s*\/\s*`([^`]+)`$/.exec(entry);
      const role = roles[index + 1];
      if (credentials && (role === 'buyer' || role === 'seller')) {
        accounts.push({
          market: market as CrawlMarket,
          role,
          email: credentials[1],
          password: credentials[2],
        });
      }
    });
  }
  return accounts;
}

/**
 * Where the app of the market is opened, as README.md says: Vietnam's domain serves the
 * Norvessa build.
 */
export async function appPathFor(market: CrawlMarket): Promise<string> {
  if (market !== 'Vietnam') return '/';
  await vietnamBrandBuild();
  return `${originOf('vn.localhost')}/`;
}

/** The position of each language on the language page of its market. */
const languageChoice: Readonly<Record<CrawlLanguage, number>> = { th: 0, id: 0, vi: 0, en: 1 };

/**
 * From a fresh install at `appPath` to the root screen signed in as the account: the market and
 * language chosen on the first-run pages, the tour skipped, then the e-mail sign-in.
 */
export async function signInThroughApp(
  page: Page,
  appPath: string,
  account: ReadmeAccount,
  language: CrawlLanguage,
): Promise<void> {
  // Rated before, as the journeys' accounts: the question of a rating, asked once after a while
  // in the inbox, would stand over whichever page the walk is on then.
  await page.addInitScript(() => {
    // The app's own window only: a page of another site in a web view has no storage to read.
    if (window !== window.top) return;
    localStorage.setItem(
      'CapacitorStorage.isAppRatedAlready',
      JSON.stringify({ kind: 'flag', value: true }),
    );
  });
  await page.goto(appPath);
  // The Vietnam brand has one market and asks for no country.
  if (account.market !== 'Vietnam') {
    const countries = page.getByTestId('chooseCountryPage').getByRole('radio');
    await countries.nth(account.market === 'Thailand' ? 0 : 1).click();
  }
  const languages = page.getByTestId('chooseLanguagePage');
  const tour = page.getByTestId('skipOnBoardButton');
  await expect(languages.or(tour).first()).toBeVisible({ timeout: 15_000 });
  if (await languages.isVisible()) {
    await languages.getByRole('radio').nth(languageChoice[language]).click();
    await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  }
  await tour.click();
  await page.getByTestId('acceptNotificationButton').click();
  await expect(page.getByTestId('homePage')).toBeVisible({ timeout: 15_000 });
  // The root screen asks once per installation whether tracking is allowed.
  await page.getByTestId('allowTrackingButton').click();
  await openLoginEntry(page);
  // The market's own brand names the app: its logo on the sign-in page and the page's title.
  const brand = account.market === 'Vietnam' ? 'Norvessa' : 'Quorvane';
  await expect(page.getByTestId('loginEntryPage').getByRole('img', { name: brand })).toBeVisible();
  await expect(page).toHaveTitle(brand);
  await signInWithEmail(page, account.email, account.password);
  await declineNotificationsAfterSignIn(page);
  await expect(page.getByTestId('loginEntryPage')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', htmlLang[language]);
}

/** The `<html lang>` the app sets for each language. */
const htmlLang: Readonly<Record<CrawlLanguage, string>> = {
  th: 'th',
  en: 'en',
  id: 'id',
  vi: 'vi',
};
