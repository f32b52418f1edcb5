import type { Market } from '../settings';

// Money as each market writes it: the currency, the number format of its amounts and the text
// form of a price that the app reads back (a chat message's price).

export const currencyCodes: Readonly<Record<Market, string>> = {
  THA: 'THB',
  IDN: 'IDR',
  VNM: 'VND',
};

export const currencySymbols: Readonly<Record<Market, string>> = { THA: '฿', IDN: 'Rp', VNM: '₫' };

/** The market's own language, for a page whose request names none. */
export const marketLanguages = { THA: 'th', IDN: 'id', VNM: 'vi' } as const satisfies Record<
  Market,
  string
>;

/** Whether the market groups thousands with "." and writes decimals after ",". */
const dotGrouped = (market: Market) => market !== 'THA';

/** An amount in minor units with two decimals in the market's format: "1.150.000,00". */
export function marketAmount(minor: number, market: Market): string {
  const english = (minor / 100).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return dotGrouped(market) ? english.replace(/[.,]/g, (c) => (c === ',' ? '.' : ',')) : english;
}

/** An amount with the market's currency symbol before it: "฿4,815.00", "Rp1.150.000,00". */
export const marketMoney = (minor: number, market: Market): string =>
  `${currencySymbols[market]}${marketAmount(minor, market)}`;

/** A whole amount in the market's number format: "1,500", "700.000". */
export function marketWholeAmount(major: number, market: Market): string {
  const english = Math.round(major).toLocaleString('en-US');
  return dotGrouped(market) ? english.replaceAll(',', '.') : english;
}

/**
 * A price in whole units with the market's symbol before it, as a listing shows a starting
 * price or a budget: "฿1,500", "Rp700.000", "₫1.100.000".
 */
export const marketPrice = (major: number, market: Market): string =>
  `${currencySymbols[market]}${marketWholeAmount(major, market)}`;

// What one baht of a stand-in text comes to in each market's currency.
const bahtRates: Readonly<Record<Market, number>> = { THA: 1, IDN: 467, VNM: 733 };

/**
 * A stand-in price written in baht, as the market would show it: converted and, outside
 * Thailand, rounded to two significant figures as a starting price is ("Rp700.000" for 1,500).
 */
export function bahtPriceIn(baht: number, market: Market): string {
  const converted = baht * bahtRates[market];
  if (market === 'THA' || converted === 0) return marketPrice(converted, market);
  const step = 10 ** (Math.floor(Math.log10(Math.abs(converted))) - 1);
  return marketPrice(Math.round(converted / step) * step, market);
}

/** A stand-in text with its baht prices ("฿1,000") in the market's money. */
export const bahtPricesIn = (text: string, market: Market): string =>
  text.replace(/฿(\d[\d,]*)/g, (_, amount: string) =>
    bahtPriceIn(Number(amount.replaceAll(',', '')), market),
  );

/**
 * A price as the text a chat message carries, which the app reads back in the market: Thailand
 * drops every "," ("4815.00"); Indonesia and Vietnam drop every "." and take "," as the decimal
 * point, so their text has no "." ("1150000", "1150000,50").
 */
export function priceText(minor: number, market: Market): string {
  const fixed = (minor / 100).toFixed(2);
  return dotGrouped(market) ? fixed.replace(/\.00$/, '').replace('.', ',') : fixed;
}

/** A price text read as the app reads it in the market, in minor units; null when unreadable. */
export function minorOfPriceText(text: string, market: Market): number | null {
  const plain = dotGrouped(market)
    ? text.replaceAll('.', '').replaceAll(',', '.')
    : text.replaceAll(',', '');
  const major = plain.trim() === '' ? NaN : Number(plain);
  return Number.isFinite(major) ? Math.round(major * 100) : null;
}
