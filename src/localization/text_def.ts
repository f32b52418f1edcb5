import { QvCountry, type QvCountryName } from '@/market/qv_country';
import type { textKeys } from '@/localization/text_keys';

// ---- Key registry entries

/** How a method shows an argument: integers in plain decimal, numbers in their shortest form. */
export type ArgKind = 'int' | 'num' | 'text' | 'intOrText';
export type ArgSpec = readonly [name: string, kind: ArgKind];

export type PlainSpec = { readonly kind: 'plain' };
export type MethodSpec<A extends readonly ArgSpec[] = readonly ArgSpec[]> = {
  readonly kind: 'method';
  readonly args: A;
};

/** A key read as a property. */
export const plain: PlainSpec = { kind: 'plain' };

/** A key called as a method with these arguments, in order (none for a method without arguments). */
export function method<const A extends readonly ArgSpec[]>(...args: A): MethodSpec<A> {
  return { kind: 'method', args };
}

type Registry = typeof textKeys;
export type TextKey = keyof Registry;

type ArgValue = { int: number; num: number; text: string; intOrText: number | string };
type ArgValues<A extends readonly ArgSpec[]> = {
  -readonly [I in keyof A]: A[I] extends ArgSpec ? ArgValue[A[I][1]] : never;
};

/** A text table: one property per plain key, one method per key with arguments. */
export type Texts = {
  readonly [K in TextKey]: Registry[K] extends MethodSpec<infer A>
    ? (...args: ArgValues<A>) => string
    : string;
};

// ---- Texts of a language table

export type MarketCode = 'th' | 'id' | 'vn';
/** A fixed text, or one read when the text is read (a build setting). */
export type MarketValue = string | (() => string);
/** The value for each market code; `other` for any other code and before one is set. */
export type MarketChoice = { readonly [C in MarketCode]?: MarketValue } & {
  readonly other: MarketValue;
};

/**
 * A text: a template in which `{name}` stands for the argument of that name, for a market piece
 * of the text, or, for `{brand}`, the brand word of the market.
 */
export type TextDef = string | MarketText | PiecedText;
export type MarketText = { readonly kind: 'market'; readonly choice: MarketChoice };
export type PiecedText = {
  readonly kind: 'pieces';
  readonly template: string;
  readonly pieces: Readonly<Record<string, MarketChoice>>;
};
/** Marks a key that a language table leaves to the base on purpose: it shows the Thai text. */
export const sameAsBase = { kind: 'base' } as const;
export type SameAsBaseText = typeof sameAsBase;
/** Marks a key that a language table leaves empty on purpose: it shows nothing, not English. */
export const emptyText = { kind: 'empty' } as const;
export type EmptyText = typeof emptyText;

/** The base table gives every key. */
export type BaseTexts = { readonly [K in TextKey]: TextDef };
/** A text of a language table: its own, the base text on purpose, or nothing on purpose. */
export type LanguageTextDef = TextDef | SameAsBaseText | EmptyText;
/** The Indonesian and Vietnamese tables give every key: a text of their own or `sameAsBase`. */
export type LanguageTexts = { readonly [K in TextKey]: LanguageTextDef };
/** The English table gives the keys it overrides; the others show the base text. */
export type TextOverrides = { readonly [K in TextKey]?: TextDef };

/** The whole text chosen by the market code. */
export function byMarket(choice: MarketChoice): MarketText {
  return { kind: 'market', choice };
}

/** A template whose named pieces are chosen by the market code. */
export function withPieces(
  template: string,
  pieces: Readonly<Record<string, MarketChoice>>,
): PiecedText {
  return { kind: 'pieces', template, pieces };
}

export function isSameAsBase(def: LanguageTextDef): def is SameAsBaseText {
  return typeof def !== 'string' && def.kind === 'base';
}

export function isEmptyText(def: LanguageTextDef): def is EmptyText {
  return typeof def !== 'string' && def.kind === 'empty';
}

/** The web domain of a market, read at each use. */
export function webDomain(country: QvCountryName): () => string {
  return () => QvCountry[country].baseUrl;
}
