import type { QvCountry } from '@/market/qv_country';
import type { QvLocale } from '@/market/qv_locale';
import { precacheImage } from '@/platform/image/precache_image';
import { lazyPage, preloadPage } from '@/platform/navigator/lazy_page';
import { fadeRoute } from '@/platform/navigator/page_route';

/** Hands the first-run choice to the app; a failure is already shown to the user. */
export type SubmitCountryAndLocale = (
  country: QvCountry,
  locale: QvLocale,
) => Promise<Readonly<{ error: unknown }>>;

const chooseLanguagePage = () => import('@/pages/choose_country/choose_language_page');
const chooseCountryPage = () => import('@/pages/choose_country/choose_country_page');

export const chooseLanguageRoute = (
  country: QvCountry,
  submit: SubmitCountryAndLocale,
  hasBack = false,
) =>
  fadeRoute(
    '/choose_language',
    lazyPage(chooseLanguagePage, 'ChooseLanguagePage', { country, submit, hasBack }),
  );

/** The market list: the first page of the first-run shell; shown only while no market is chosen. */
export const chooseCountryRoute = (submit: SubmitCountryAndLocale) =>
  fadeRoute('/choose_country', lazyPage(chooseCountryPage, 'ChooseCountryPage', { submit }));

/** The market list's background picture, the largest thing a first run shows. */
export const chooseCountryBackground = '/assets/images/map.svg';

/** Fetches the market list's code and its background ahead of its first showing. */
export function preloadChooseCountryPage(): void {
  void preloadPage(chooseCountryPage, 'ChooseCountryPage').catch(() => undefined);
  void precacheImage(chooseCountryBackground).catch(() => undefined);
}
