import { afterEach, beforeAll, expect, it } from 'vitest';
import { en, id, preloadLocale, S, th, vi } from '@/localization/i18n';

export type Lang = 'th' | 'en' | 'id' | 'vi';
const tables = { th, en, id, vi } as const;

/** One text read the way a page reads it: a table of a language, with a market code set. */
export type Case = readonly [
  lang: Lang,
  country: string | undefined,
  read: (s: S) => string,
  expected: string,
];

export function readIn(lang: Lang, country: string | undefined, read: (s: S) => string): string {
  S.country = country;
  return read(new tables[lang]());
}

/** The same reading in every market code, including an unknown one and none. */
export const allMarkets = ['th', 'id', 'vn', 'xx', undefined] as const;

/** Fetches the tables that load on demand, so every table can be built at once. */
export async function loadEveryTable(): Promise<void> {
  await Promise.all([preloadLocale({ languageCode: 'id' }), preloadLocale({ languageCode: 'vi' })]);
}

/** Loads every table before the file's tests and clears the market code after each. */
export function withEveryTable(): void {
  beforeAll(loadEveryTable);
  afterEach(() => {
    S.country = undefined;
  });
}

/** One test per case: the text read in that language and market is the expected one. */
export function check(cases: readonly Case[]): void {
  it.each(cases.map((c, index) => [index, ...c] as const))(
    '#%i %s with %s',
    (_, lang, country, read, expected) => {
      expect(readIn(lang, country, read)).toBe(expected);
    },
  );
}
