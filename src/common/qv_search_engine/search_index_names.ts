import {
  EnglishLanguage,
  IndonesianLanguage,
  ThaiLanguage,
  type QvLocale,
} from '@/market/qv_locale';
import type { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';

/** What an index name depends on, read afresh for every query. */
export interface SearchIndexContext {
  getLocale(): QvLocale;
  getCountry(): QvCountry;
  getEnvironment(): QvEnvironment;
}

/** The language code of the index: the language, and for English the market ("vn", not "vi"). */
export function indexLocaleCode(locale: QvLocale, country: QvCountry): string {
  if (locale instanceof EnglishLanguage) {
    return country.map({ thailand: () => 'th', indonesia: () => 'id', vietnam: () => 'vn' });
  }
  if (locale instanceof ThaiLanguage) return 'th';
  if (locale instanceof IndonesianLanguage) return 'id';
  return 'vn';
}

export function indexEnvironmentCode(environment: QvEnvironment): string {
  return environment === QvEnvironment.PRODUCTION ? 'prod' : 'stag';
}

/** `prefix` + language code + "_" + environment code, e.g. "products_th_stag". */
export function searchIndexName(prefix: string, context: SearchIndexContext): string {
  const locale = indexLocaleCode(context.getLocale(), context.getCountry());
  return `${prefix}${locale}_${indexEnvironmentCode(context.getEnvironment())}`;
}

export const productIndexPrefix = 'products_';
export const productFromSearchIndexPrefix = 'product_search_';
export const searchSuggestionIndexPrefix = 'search_keywords_';
