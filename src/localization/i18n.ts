import { createContext, use } from 'react';
import type { BaseTexts, LanguageTexts, TextDef, TextKey, Texts } from '@/localization/text_def';
import { fetchBaseTexts } from '@/localization/base_texts';
import { currentMarketCode, defineTexts, setMarketCode } from '@/localization/text_render';

/** A locale as the tables see it; an absent country code differs from an empty one. */
export type Locale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

/** Deprecated language subtags and their preferred values (IANA Language Subtag Registry). */
// prettier-ignore
export const languageCodeAliases: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun',
  bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom', cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh',
  drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj', ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal',
  ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf', kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp',
  kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp', kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir',
  mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny', ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj',
  pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy', ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle',
  skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb', tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj',
  tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema', xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj',
  ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom', yuu: 'yug',
};

/** Deprecated region subtags and their preferred values. */
export const countryCodeAliases: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonicalLanguage(code: string): string {
  return Object.hasOwn(languageCodeAliases, code) ? languageCodeAliases[code] : code;
}

function canonicalCountry(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  return Object.hasOwn(countryCodeAliases, code) ? countryCodeAliases[code] : code;
}

const supportedLocales: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'th', countryCode: 'TH' },
  { languageCode: 'id', countryCode: 'ID' },
  { languageCode: 'vi', countryCode: 'VN' },
];

/** The text code of a locale: "en_US", or the language alone when the country is empty. */
export function getLangCode(locale: Locale): string {
  const language = canonicalLanguage(locale.languageCode);
  const country = canonicalCountry(locale.countryCode);
  if (country === '') return language;
  let code = language;
  if (locale.scriptCode) code += `_${locale.scriptCode}`;
  if (country) code += `_${country}`;
  return code;
}

// Both codes must match exactly, letter case included.
function isSupportedLocale(locale: Locale): boolean {
  const language = canonicalLanguage(locale.languageCode);
  const country = canonicalCountry(locale.countryCode);
  return supportedLocales.some(
    (supported) => supported.languageCode === language && supported.countryCode === country,
  );
}

/**
 * The supported locale (one of the list's own objects) the app uses for a wanted one: the same language and country, else the
 * first with the same language, else the first with the same country, else English.
 */
export function resolveSupportedLocale(locale: Locale): Locale {
  const language = canonicalLanguage(locale.languageCode);
  const country = canonicalCountry(locale.countryCode);
  return (
    supportedLocales.find((s) => s.languageCode === language && s.countryCode === country) ??
    supportedLocales.find((s) => s.languageCode === language) ??
    supportedLocales.find((s) => country !== undefined && s.countryCode === country) ??
    supportedLocales[0]
  );
}

let englishTexts: BaseTexts | undefined;

// Every table is fetched when first wanted, so the first screen carries none. The Thai base and
// English stand alone; Indonesian and Vietnamese build on the base and show English for their
// empty texts, so they fetch both.
const fetchTexts = {
  th: fetchBaseTexts,
  en: (): Promise<BaseTexts> =>
    import('@/localization/strings_en').then((module) => (englishTexts = module.englishTexts)),
  id: (): Promise<LanguageTexts> =>
    import('@/localization/strings_id').then((module) => module.indonesianTexts),
  vi: (): Promise<LanguageTexts> =>
    import('@/localization/strings_vi').then((module) => module.vietnameseTexts),
} as const;
type TableLanguage = keyof typeof fetchTexts;

const neededFirst: Record<TableLanguage, readonly TableLanguage[]> = {
  th: [],
  en: [],
  id: ['th', 'en'],
  vi: ['th', 'en'],
};

const languageNames: Record<TableLanguage, string> = {
  th: 'Thai',
  en: 'English',
  id: 'Indonesian',
  vi: 'Vietnamese',
};
const loadedLanguages = new Set<TableLanguage>();
const loadsUnderway = new Map<TableLanguage, Promise<void>>();

/** The text the English table shows for a key; none before it loads. */
function englishText(key: TextKey): TextDef | undefined {
  return englishTexts?.[key];
}

/** The language whose table serves a locale: any language without a table of its own gets the base. */
function tableLanguage(locale: Locale): TableLanguage {
  const language = getLangCode(locale).toLowerCase().split('_')[0];
  return Object.hasOwn(fetchTexts, language) ? (language as TableLanguage) : 'th';
}

/** True when `loadTable` can build the locale's table at once (its texts are here). */
export function isTableLoaded(locale: Locale): boolean {
  return loadedLanguages.has(tableLanguage(locale));
}

function defineTable(language: TableLanguage, texts: BaseTexts | LanguageTexts): void {
  if (language === 'th') defineTexts(S.prototype, texts);
  else if (language === 'en') defineTexts(en.prototype, texts);
  else defineTexts(onDemandTables[language].prototype, texts, englishText);
}

function loadLanguage(language: TableLanguage): Promise<void> {
  if (loadedLanguages.has(language)) return Promise.resolve();
  let load = loadsUnderway.get(language);
  if (load === undefined) {
    const first = Promise.all(neededFirst[language].map(loadLanguage));
    load = Promise.all([fetchTexts[language](), first]).then(
      ([texts]) => {
        defineTable(language, texts);
        loadedLanguages.add(language);
        loadsUnderway.delete(language);
      },
      (error: unknown) => {
        loadsUnderway.delete(language);
        throw error;
      },
    );
    loadsUnderway.set(language, load);
  }
  return load;
}

/**
 * Fetches the texts of the locale's table, once; settled at once when they are here already. A
 * failed fetch is not remembered, so the next call tries again.
 */
export function preloadLocale(locale: Locale): Promise<void> {
  return loadLanguage(tableLanguage(locale));
}

function requireLoaded(language: TableLanguage): void {
  if (!loadedLanguages.has(language)) {
    throw new Error(
      `The ${languageNames[language]} texts are not loaded yet: await preloadLocale() first`,
    );
  }
}

/**
 * Builds the table for a locale at once; any language but th, id, vi and en gets the base. Its
 * texts must be loaded first (`preloadLocale`).
 */
export function loadTable(locale: Locale): S {
  const code = getLangCode(locale).toLowerCase().split('_')[0];
  if (code === 'th') return new th();
  if (code === 'id') return new id();
  if (code === 'vi') return new vi();
  if (code === 'en') return new en();
  requireLoaded('th');
  return new S();
}

/** Builds the table for a locale once its texts are loaded. */
export async function loadTableAsync(locale: Locale): Promise<S> {
  await preloadLocale(locale);
  return loadTable(locale);
}

/** Tells a localization scope which locales the tables serve and builds them. */
export class GeneratedLocalizationsDelegate {
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    return isSupportedLocale(locale);
  }

  /** Fetches the locale's texts when they are not here yet, then builds the table. */
  load(locale: Locale): Promise<S> {
    return loadTableAsync(locale);
  }

  shouldReload(_old: GeneratedLocalizationsDelegate): boolean {
    return false;
  }
}

export const TextTableContext = createContext<S | null>(null);

function useTextTable(): S {
  const table = use(TextTableContext);
  if (table === null) throw new Error('S.of() was called outside a LocalizationScope');
  return table;
}

/** The text table of the enclosing `LocalizationScope`: the hook that components read texts with. */
export function useS(): S {
  return useTextTable();
}

let currentTable: S | undefined;
let standInTable: S | undefined;

/** The table before one is set: English once its texts are here, else the base. */
function standIn(): S {
  const englishHere = loadedLanguages.has('en');
  if (standInTable === undefined || (englishHere && !(standInTable instanceof en))) {
    standInTable = englishHere ? new en() : new S();
  }
  return standInTable;
}

// The table type carries one member per key; the prototypes below get their definitions.
const TextsBase = class {} as unknown as new () => Texts;

/** The base table: the Thai texts. The language tables derive from it and override keys. */
export class S extends TextsBase {
  static readonly delegate = new GeneratedLocalizationsDelegate();

  /** The table of the enclosing `LocalizationScope`; a hook, for components. */
  static readonly of: () => S = useTextTable;

  /** The market code ("th", "id", "vn") that market-dependent texts read at each read. */
  static get country(): string | undefined {
    return currentMarketCode();
  }

  static set country(code: string | undefined) {
    setMarketCode(code);
  }

  /**
   * The table of the app's current locale, for code outside components. Until one is set:
   * English once its texts are loaded, the Thai base before.
   */
  static get current(): S {
    return currentTable ?? standIn();
  }

  static set current(table: S) {
    currentTable = table;
  }
}
/** Thai: the base texts, unchanged; they arrive with `preloadLocale`. */
export class th extends S {
  constructor() {
    super();
    requireLoaded('th');
  }
}

/** English: its texts arrive with `preloadLocale`. */
export class en extends S {
  constructor() {
    super();
    requireLoaded('en');
  }
}

/** Indonesian: its texts arrive with `preloadLocale`. */
export class id extends S {
  constructor() {
    super();
    requireLoaded('id');
  }
}

/** Vietnamese: its texts arrive with `preloadLocale`. */
export class vi extends S {
  constructor() {
    super();
    requireLoaded('vi');
  }
}

const onDemandTables: Record<'id' | 'vi', typeof S> = { id, vi };
