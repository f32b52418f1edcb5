import type { BaseTexts } from '@/localization/text_def';

/**
 * The Thai base texts, fetched once: Thai, Indonesian and Vietnamese all build on them. The start
 * asks for them while the preferences open, so they are in before the first page is drawn.
 */
export function fetchBaseTexts(): Promise<BaseTexts> {
  return import('@/localization/strings_th').then((module) => module.thaiTexts);
}
