// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bahtPriceIn, bahtPricesIn, currencySymbols } from '../../http/market_money';
import { MARKETS, type Market } from '../../settings';
import { startServer } from '../../test_support/server';
import { contentToken, marketOfLocale } from './content';
import { logoStartingBaht } from './landing/landing_pages';
import { languages } from './localized';

// The prices the landing pages, the home banners, their coupons and the web site's pages
// show: in every market and language, only that market's money, in its number format.

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * The region decides the market and the language is chosen apart from it, so "en-VN" asks for
 * English texts with Vietnamese money.
 */
const regions: Readonly<Record<Market, string>> = { THA: 'TH', IDN: 'ID', VNM: 'VN' };
const webHosts: Readonly<Record<Market, string>> = {
  THA: 'th.localhost:8787',
  IDN: 'id.localhost:8787',
  VNM: 'vn.localhost:8787',
};

// A market's money as a text names it: its code, its symbol before a digit, its own word.
const moneyNames: Readonly<Record<Market, RegExp>> = {
  THA: /\bTHB\b|฿|บาท/,
  IDN: /\bIDR\b|Rp\s?\d/,
  VNM: /\bVND\b|₫/,
};
/**
 * Thousands must be grouped: "1,500" fits Thailand and "700.000" Indonesia, while "1500" fits
 * none. Two decimals may follow, after a point in Thailand and a comma in the other two.
 */
const amountFormats: Readonly<Record<Market, RegExp>> = {
  THA: /^\d{1,3}(,\d{3})*(\.\d\d)?$/,
  IDN: /^\d{1,3}(\.\d{3})*(,\d\d)?$/,
  VNM: /^\d{1,3}(\.\d{3})*(,\d\d)?$/,
};

/** Every amount written after a currency symbol in `text`, with the symbol. */
const pricesIn = (text: string) =>
  [...text.matchAll(/(฿|Rp|₫)\s?(\d[\d.,]*\d|\d)/g)].map(([, symbol, amount]) => ({
    symbol,
    amount,
  }));

/**
 * Checks both ways: no other market's money is named in any form, and each amount after a symbol
 * has this market's symbol and number format. A text without prices passes, so callers that expect
 * some check for them separately.
 */
function expectMarketMoney(text: string, market: Market, where: string) {
  for (const other of MARKETS.filter((m) => m !== market)) {
    expect(moneyNames[other].exec(text)?.[0], `${where} names ${other}'s money`).toBeUndefined();
  }
  for (const { symbol, amount } of pricesIn(text)) {
    expect(symbol, where).toBe(currencySymbols[market]);
    expect(amount, where).toMatch(amountFormats[market]);
  }
}

const contentCollections = ['banners', 'popup-banners', 'campaigns', 'partnerships', 'industries'];

const content = (collection: string, locale: string) =>
  app.inject({
    method: 'GET',
    url: `/api/${collection}?locale=${locale}&pagination[pageSize]=100`,
    headers: { host: 'content.localhost:8787', authorization: `Bearer ${contentToken()}` },
  });

/**
 * Three markets by four languages give twelve locales, among them pairs such as "th-ID", where
 * language and market differ.
 */
const cases = MARKETS.flatMap((market) =>
  languages.map((language) => ({ market, language, locale: `${language}-${regions[market]}` })),
);

describe('prices in the money of the market asked', () => {
  it.each(cases)('$locale: the content, its coupons and site pages', async (c) => {
    const { market, language, locale } = c;
    // A set, because several banners may link to the same page and one request for each path is
    // enough.
    const links = new Set<string>();
    for (const collection of contentCollections) {
      const answer = await content(collection, locale);
      expect(answer.statusCode).toBe(200);
      expectMarketMoney(answer.body, market, `${collection} ${locale}`);
      for (const [link] of answer.body.matchAll(/https?:\/\/[^\s"'()\]]+/g)) {
        // Only the path is kept. The host and the language are set again below, so each page is
        // asked for on the host of the market under test.
        const url = new URL(link);
        if (/^\/(promotions|help)\//.test(url.pathname)) links.add(url.pathname);
      }
    }
    const campaign = await content('campaigns', locale);
    const campaignPrices = pricesIn(campaign.body).map((price) => price.symbol + price.amount);
    // Sets drop repeats, so the campaign may show its price many times but must show exactly this
    // one. No price at all fails as well.
    expect(new Set(campaignPrices)).toEqual(new Set([bahtPriceIn(logoStartingBaht, market)]));

    const coupons = await app.inject({
      method: 'GET',
      url: '/api/v4/coupons?coupon_codes=SK-OPEN,SK-FULL,HC-OPEN',
      headers: { host: `api-staging.${webHosts[market]}` },
    });
    expect(coupons.statusCode).toBe(200);
    expectMarketMoney(coupons.body, market, `coupons ${locale}`);
    // Three coupons are asked for and at least three prices must be found, or the money check
    // above could pass on an answer that shows none.
    expect(pricesIn(coupons.body).length).toBeGreaterThanOrEqual(3);

    // Makes sure the link search found something; with no links the loop below would check no
    // page.
    expect(links).toContain('/promotions/logos');
    for (const path of links) {
      const page = await app.inject({
        method: 'GET',
        url: `${path}?lang=${language}`,
        headers: { host: webHosts[market] },
      });
      expectMarketMoney(page.body, market, `${webHosts[market]}${path}?lang=${language}`);
    }
    const logos = await app.inject({
      method: 'GET',
      url: `/promotions/logos?lang=${language}`,
      headers: { host: webHosts[market] },
    });
    const logoPrices = pricesIn(logos.body).map((price) => price.symbol + price.amount);
    // The page must show the same single price as the campaign, since both are held to
    // `logoStartingBaht` in the market's money.
    expect(new Set(logoPrices)).toEqual(new Set([bahtPriceIn(logoStartingBaht, market)]));
  });

  it('names the same starting price on the campaign and on the site page', async () => {
    const campaign = await content('campaigns', 'id-ID');
    const page = await app.inject({
      method: 'GET',
      url: '/promotions/logos?lang=id',
      headers: { host: webHosts.IDN },
    });
    // The amounts are written out here, not built with `bahtPriceIn`, so a change in the
    // conversion can't move both sides together.
    expect(campaign.body).toContain('Mulai Rp700.000');
    expect(page.body).toContain('Logo mulai Rp700.000');
  });
});

describe('a stand-in price written in baht', () => {
  // The amounts are rounded, not exact multiples: 1,000 baht reads ₫730.000, and half as much
  // again would be ₫1.095.000, but 1,500 baht reads ₫1.100.000. Baht itself stays as written.
  it.each([
    [1_500, 'THA', '฿1,500'],
    [1_500, 'IDN', 'Rp700.000'],
    [1_500, 'VNM', '₫1.100.000'],
    [200, 'IDN', 'Rp93.000'],
    [1_000, 'VNM', '₫730.000'],
    [0, 'IDN', 'Rp0'],
  ] as const)('%d baht in %s reads %s', (baht, market, shown) => {
    expect(bahtPriceIn(baht, market)).toBe(shown);
  });

  it('converts every price of a text and leaves the rest', () => {
    // Each price is converted by itself: 200 baht gives ₫150.000 and 1,000 gives ₫730.000. The 10
    // of "10%" has no baht sign and stays.
    expect(bahtPricesIn('฿200 off any hire of ฿1,000 or more, 10% off', 'VNM')).toBe(
      '₫150.000 off any hire of ₫730.000 or more, 10% off',
    );
    expect(bahtPricesIn('Free logo revision', 'IDN')).toBe('Free logo revision');
  });
});

describe('the market of a content locale', () => {
  // A region that names a market wins over the language ("en-VN" is Vietnam), a bare language
  // gives its own market, and a locale that points to none of them falls back to Thailand.
  it.each([
    ['id-ID', 'IDN'],
    ['en-VN', 'VNM'],
    ['th', 'THA'],
    ['vi', 'VNM'],
    ['en-US', 'THA'],
    ['', 'THA'],
  ] as const)('%s is %s', (locale, market) => {
    expect(marketOfLocale(locale)).toBe(market);
  });
});
