import { QvLocale } from '@/market/qv_locale';

/** One language the profile's language page offers. */
export interface ChooseLanguageItem {
  /** The option up to its first "-": "th" for "th-TH". */
  readonly code: string;
  /** The language's own name, the same in every language of the app. */
  readonly displayName: string;
  readonly locale: QvLocale;
}

const ownNames: Readonly<Record<string, string>> = {
  'th-TH': 'ภาษาไทย',
  'id-ID': 'Bahasa Indonesia',
  'vi-VN': 'Tiếng Việt',
};

/** The items of a market's language options, in their order; an unknown option reads as English. */
export function chooseLanguageItems(options: readonly string[]): ChooseLanguageItem[] {
  return options.map((option) => ({
    code: option.split('-')[0] ?? option,
    displayName: ownNames[option] ?? 'English',
    locale:
      QvLocale.values.find((locale) => locale.apiLangCode === option) ??
      QvLocale.values.find((locale) => locale.apiLangCode === 'en-US')!,
  }));
}
