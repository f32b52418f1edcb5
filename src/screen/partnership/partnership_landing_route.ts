/*
 * Builds the route of a partnership's landing page, loading the page module through a dynamic
 * import and turning null UTM values into undefined, as the page's props expect.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const partnershipLandingPage = () => import('@/screen/partnership/partnership_landing_page');

/** The landing page of one partnership, named "/partnership". */
export const partnershipLandingRoute = (
  partnershipSlug: string,
  utmParams?: Readonly<Record<string, string>> | null,
) =>
  pageRoute(
    '/partnership',
    lazyPage(partnershipLandingPage, 'PartnershipLandingPage', {
      partnershipSlug,
      utmParams: utmParams ?? undefined,
    }),
  );
