/*
 * Builds the two intents the start-up store accepts; the union comes from the builders' return
 * types, so a changed payload reaches the store's switch without a second declaration.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { QvCountry } from '@/market/qv_country';
import type { QvEnvironment } from '@/market/qv_environment';
import type { QvLocale } from '@/market/qv_locale';

export const QuorvaneAppInit = (environment: QvEnvironment) =>
  qvIntent('QuorvaneAppInit', { environment });

export const QuorvaneAppSubmitCountryAndLocale = (country: QvCountry, locale: QvLocale) =>
  qvIntent('QuorvaneAppSubmitCountryAndLocale', { country, locale });

export type QuorvaneAppIntent =
  ReturnType<typeof QuorvaneAppInit> | ReturnType<typeof QuorvaneAppSubmitCountryAndLocale>;
