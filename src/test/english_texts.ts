import { loadTable, S, type Locale } from '@/localization/i18n';

export const englishLocale: Locale = { languageCode: 'en', countryCode: 'US' };

/** The English text table, made the app's current table (`S.current`) as well. */
export function applyEnglishTexts(): S {
  const table = loadTable(englishLocale);
  S.current = table;
  return table;
}
