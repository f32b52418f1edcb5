/*
 * Holds the picker's fixed texts per language and finds the table for a locale. Old language and
 * country codes are first turned into current ones, then the Chinese special case is tried, then
 * the plain language. The delegate offers the same lookup to a localization scope and judges
 * support by language alone.
 */
import { countryCodeAliases, languageCodeAliases, type Locale } from '@/localization/i18n';

/** The picker's own three words. */
export interface MonthYearPickerLocalizations {
  readonly helpText: string;
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
}

/**
 * Frozen because the lookup hands out the shared table itself, not a copy.
 */
const table = (helpText: string, okButtonLabel: string, cancelButtonLabel: string) =>
  Object.freeze({ helpText, okButtonLabel, cancelButtonLabel });

/**
 * Kept apart so that "zh_CH" can reuse its button labels.
 */
const zh = table('请选择年月', '确定', '取消');

/** The tables by language; "zh_CH" replaces only the Chinese help text. */
export const monthYearPickerTables = {
  ar: table('اختيار الشهر/السنة', 'حسنًا', 'إلغاء'),
  de: table('MONAT/JAHR', 'OK', 'Abbrechen'),
  en: table('SELECT MONTH/YEAR', 'OK', 'CANCEL'),
  fr: table('SELECTIONNER MOIS/ANNEE', 'OK', 'ANNULER'),
  id: table('PILIH BULAN/TAHUN', 'OK', 'BATAL'),
  ja: table('年月選択', '決定', 'キャンセル'),
  ko: table('년월 선택', '확인', '취소'),
  ms: table('PILIH BULAN/TAHUN', 'OK', 'BATAL'),
  pt: table('ESCOLHER MÊS/ANO', 'OK', 'CANCELAR'),
  th: table('เลือก เดือน/ปี', 'ตกลง', 'ยกเลิก'),
  tr: table('SEÇ AY/YIL', 'OK', 'CANCEL'),
  vi: table('Chọn tháng/năm', 'OK', 'Hủy'),
  zh,
  zh_CH: Object.freeze({ ...zh, helpText: '请选择月/年' }),
} as const satisfies Record<string, MonthYearPickerLocalizations>;

/**
 * "zh_CH" is a key of the tables but not a language code, so it is kept out here and in
 * `isLanguage`.
 */
type Language = Exclude<keyof typeof monthYearPickerTables, 'zh_CH'>;

/**
 * The own-property check keeps a code such as "toString" from matching an inherited member.
 */
const canonicalLanguage = (code: string) =>
  Object.hasOwn(languageCodeAliases, code) ? languageCodeAliases[code] : code;
const canonicalCountry = (code: string | undefined) =>
  code !== undefined && Object.hasOwn(countryCodeAliases, code) ? countryCodeAliases[code] : code;

const isLanguage = (code: string): code is Language =>
  code !== 'zh_CH' && Object.hasOwn(monthYearPickerTables, code);

/**
 * Joins the parts that are present, for the error text: "es" with country "ES" gives "es_ES".
 */
function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

/** The table of a locale; a language without one fails. */
export function lookupMonthYearPickerLocalizations(locale: Locale): MonthYearPickerLocalizations {
  const language = canonicalLanguage(locale.languageCode);
  // Must come before the language lookup, which would give the general Chinese table.
  if (language === 'zh' && canonicalCountry(locale.countryCode) === 'CH') {
    return monthYearPickerTables.zh_CH;
  }
  if (isLanguage(language)) return monthYearPickerTables[language];
  throw new Error(
    `MonthYearPickerLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

/** Tells a localization scope which locales the picker's tables serve. */
export const monthYearPickerLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return isLanguage(canonicalLanguage(locale.languageCode));
  },
  load(locale: Locale): Promise<MonthYearPickerLocalizations> {
    // An unsupported language throws right here instead of giving a rejected promise.
    return Promise.resolve(lookupMonthYearPickerLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
