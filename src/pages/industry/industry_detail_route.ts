/*
 * Builds the industry page's route without loading the page's own code, which sits behind a
 * dynamic import.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

/**
 * The page is picked from this module by its export name, so renaming the component means changing
 * that string too.
 */
const industryDetailPage = () => import('@/pages/industry/industry_detail_page');

/** The landing page of one industry, named "/industry-detail-page". */
export const industryDetailRoute = (
  industrySlug: string,
  utmParams?: Readonly<Record<string, string>> | null,
) =>
  pageRoute(
    '/industry-detail-page',
    lazyPage(industryDetailPage, 'IndustryDetailPage', {
      industrySlug,
      utmParams: utmParams ?? undefined,
    }),
  );
