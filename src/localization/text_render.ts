import {
  isEmptyText,
  isSameAsBase,
  plain,
  type ArgKind,
  type LanguageTextDef,
  type MarketChoice,
  type MethodSpec,
  type PlainSpec,
  type TextDef,
  type TextKey,
} from '@/localization/text_def';
import { methodKeys } from '@/localization/text_method_keys';

let marketCode: string | undefined;

/** The market code the market-dependent texts read ("th", "id", "vn"); unset at first. */
export function currentMarketCode(): string | undefined {
  return marketCode;
}

export function setMarketCode(code: string | undefined): void {
  marketCode = code;
}

/** "Norvessa" for the Vietnam market, "Quorvane" for any other (or no) code. */
export function brandWord(): string {
  return marketCode === 'vn' ? 'Norvessa' : 'Quorvane';
}

function choose(choice: MarketChoice): string {
  const code = marketCode;
  const picked =
    code === 'th' || code === 'id' || code === 'vn' ? (choice[code] ?? choice.other) : choice.other;
  return typeof picked === 'function' ? picked() : picked;
}

/** Plain decimal digits, no grouping and no exponent. */
export function formatInteger(value: number): string {
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) return BigInt(value).toString();
  return String(value);
}

/** The shortest text that reads back to the same value, with ".0" when the value is whole. */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

function formatArgument(kind: ArgKind, value: unknown): string {
  switch (kind) {
    case 'int':
    case 'intOrText':
      return typeof value === 'number' ? formatInteger(value) : String(value);
    case 'num':
      return typeof value === 'number' ? formatReal(value) : String(value);
    case 'text':
      return String(value);
  }
}

const placeholder = /\{(\w+)\}/g;

function fill(
  template: string,
  args: ReadonlyMap<string, string> | undefined,
  pieces: Readonly<Record<string, MarketChoice>> | undefined,
): string {
  if (!template.includes('{')) return template;
  // One pass, so an argument's own text is never read as a placeholder.
  return template.replace(placeholder, (whole, name: string) => {
    const arg = args?.get(name);
    if (arg !== undefined) return arg;
    const piece = pieces && Object.hasOwn(pieces, name) ? pieces[name] : undefined;
    if (piece !== undefined) return choose(piece);
    if (name === 'brand') return brandWord();
    return whole;
  });
}

export function renderText(def: TextDef, args?: ReadonlyMap<string, string>): string {
  if (typeof def === 'string') return fill(def, args, undefined);
  switch (def.kind) {
    case 'market':
      return choose(def.choice);
    case 'pieces':
      return fill(def.template, args, def.pieces);
  }
}

/** The English text of a key (the base text where the English table keeps it). */
export type EnglishLookup = (key: TextKey) => TextDef | undefined;

/**
 * The text a key shows: its own, or the English one when its own is empty; a key marked
 * `emptyText` shows nothing.
 */
function shownDef(
  key: TextKey,
  own: Exclude<LanguageTextDef, { kind: 'base' }>,
  english: EnglishLookup | undefined,
): TextDef {
  if (isEmptyText(own)) return '';
  if (own !== '') return own;
  const fallback = english?.(key);
  if (fallback === undefined) {
    throw new Error(`The text "${key}" is empty and shows its English text, but there is none`);
  }
  return fallback;
}

/**
 * Defines the given texts on a table prototype: a getter per plain key (read at each read, so
 * market-dependent texts follow the market) and a method per key with arguments. A key marked
 * `sameAsBase` is left to the prototype below, the base; an empty text shows the English text,
 * unless it is marked `emptyText`.
 */
export function defineTexts(
  target: object,
  defs: Readonly<Partial<Record<TextKey, LanguageTextDef>>>,
  english?: EnglishLookup,
): void {
  for (const key of Object.keys(defs) as TextKey[]) {
    const own = defs[key];
    if (own === undefined || isSameAsBase(own)) continue;
    const def = shownDef(key, own, english);
    const spec: PlainSpec | MethodSpec = Object.hasOwn(methodKeys, key)
      ? methodKeys[key as keyof typeof methodKeys]
      : plain;
    if (spec.kind === 'plain') {
      Object.defineProperty(target, key, { get: () => renderText(def), enumerable: true });
      continue;
    }
    const argSpecs = spec.args;
    const call = (...values: unknown[]): string => {
      const args = new Map<string, string>();
      argSpecs.forEach(([name, kind], index) => {
        args.set(name, formatArgument(kind, values[index]));
      });
      return renderText(def, args);
    };
    Object.defineProperty(target, key, { value: call, enumerable: true });
  }
}
