import type { BaseTexts, LanguageTexts } from '@/localization/text_def';

// Every table is fetched when first wanted, so the first screen carries none. The Thai base and
// English stand alone; Indonesian and Vietnamese build on the base and show English for their
// empty texts, so they fetch both.
export const textChunks = {
  th: (): Promise<BaseTexts> =>
    import('@/localization/strings_th').then((module) => module.thaiTexts),
  en: (): Promise<BaseTexts> =>
    import('@/localization/strings_en').then((module) => module.englishTexts),
  id: (): Promise<LanguageTexts> =>
    import('@/localization/strings_id').then((module) => module.indonesianTexts),
  vi: (): Promise<LanguageTexts> =>
    import('@/localization/strings_vi').then((module) => module.vietnameseTexts),
} as const;
export type TableLanguage = keyof typeof textChunks;

export const neededFirst: Record<TableLanguage, readonly TableLanguage[]> = {
  th: [],
  en: [],
  id: ['th', 'en'],
  vi: ['th', 'en'],
};

/** The language whose table serves a text code: any language without a table of its own gets the base. */
export function tableLanguageOf(code: string): TableLanguage {
  const language = code.toLowerCase().split('_')[0];
  return Object.hasOwn(textChunks, language) ? (language as TableLanguage) : 'th';
}

/**
 * Sets out the code of a language's texts and of those it builds on, ahead of the table that
 * reads them; a failed fetch is left to that table's own.
 */
export function fetchTextChunks(language: TableLanguage): void {
  for (const each of [language, ...neededFirst[language]]) {
    void textChunks[each]().catch(() => undefined);
  }
}
