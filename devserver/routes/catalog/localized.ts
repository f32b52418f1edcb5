import { bahtPriceIn } from '../../http/market_money';
import { MARKETS, type Market } from '../../settings';

// The stand-in content in the markets' languages. A table writes each text once, as
// { en, th, id, vi }; an answer takes the language its request names, and English for a text
// the table lacks in that language.

export const languages = ['en', 'th', 'id', 'vi'] as const;
export type Language = (typeof languages)[number];
export type OtherLanguage = Exclude<Language, 'en'>;

/** One text in each language it is written in; English always. */
export type Texts = { readonly en: string } & { readonly [L in OtherLanguage]?: string };

/**
 * The language a locale code names, as the app sends it ("th-TH", "id-ID", "vi-VN", "en-US",
 * or a bare "th"); English for any other value.
 */
export function languageOf(locale: unknown): Language {
  if (typeof locale !== 'string') return 'en';
  const code = /^([a-z]{2})(?:[-_]|$)/i.exec(locale.trim())?.[1]?.toLowerCase();
  return languages.find((language) => language === code) ?? 'en';
}

export const textIn = (texts: Texts, language: Language): string => texts[language] ?? texts.en;

/**
 * Texts stored in English, answered in a request's language: a text of `tables` in `language`,
 * any other (an amount, a code, a name) as it stands.
 */
export function storedEnglishIn(
  tables: readonly Texts[],
): (text: string, language: Language) => string {
  const byEnglish = new Map(tables.map((texts) => [texts.en, texts]));
  return (text, language) => {
    const texts = byEnglish.get(text);
    return texts ? textIn(texts, language) : text;
  };
}

// Every table text, so a test can tell an English text the tables lack in a language from one
// an answer forgot to translate.
const written = new Map<string, Texts[]>();

/** A text of a content document or a template, answered in the request's language. */
export class Localized {
  constructor(readonly texts: Texts) {
    written.set(texts.en, [...(written.get(texts.en) ?? []), texts]);
  }
}

/** A text written in several languages. */
export const tr = (texts: Texts) => new Localized(texts);

/** A text that names a price: written for each market in the market's own money. */
export class MarketLocalized {
  private readonly byMarket: Readonly<Record<Market, Localized>>;

  constructor(textsIn: (market: Market) => Texts) {
    this.byMarket = Object.fromEntries(
      MARKETS.map((market) => [market, new Localized(textsIn(market))]),
    ) as Record<Market, Localized>;
  }

  in(market: Market): Localized {
    return this.byMarket[market];
  }
}

/** A text naming a stand-in price written in baht, shown in each market's own money. */
export const trPriced = (baht: number, texts: (price: string) => Texts) =>
  new MarketLocalized((market) => texts(bahtPriceIn(baht, market)));

/**
 * Whether `english` is a table text that may stand in `language`'s answer as it is: the
 * table lacks that language for it, or writes it the same there (a name, a brand).
 */
export function mayStayEnglish(english: string, language: Language): boolean {
  return (written.get(english) ?? []).some(
    (texts) => texts[language] === undefined || texts[language] === english,
  );
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A document tree whose texts may be `Localized`. */
export type Content =
  | null
  | boolean
  | number
  | string
  | Localized
  | MarketLocalized
  | readonly Content[]
  | { readonly [key: string]: Content };

/** The tree with each `Localized` text in `language`, and each price in `market`'s money. */
export function localize(content: Content, language: Language, market: Market = 'THA'): Json {
  if (content instanceof Localized) return textIn(content.texts, language);
  if (content instanceof MarketLocalized) return textIn(content.in(market).texts, language);
  if (Array.isArray(content)) {
    return content.map((item: Content) => localize(item, language, market));
  }
  if (typeof content === 'object' && content !== null) {
    const out: { [key: string]: Json } = {};
    for (const [key, value] of Object.entries(content as { [key: string]: Content })) {
      out[key] = localize(value, language, market);
    }
    return out;
  }
  return content;
}
