/*
 * Builds the route of the campaign page and reaches the page's module through a dynamic import.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

/**
 * The page imports this file for `asRoute`, so a static import here would make the two modules
 * depend on each other in a circle.
 */
const campaignLandingPage = () => import('@/screen/campaign/campaign_landing_page');

/** The landing page of one campaign, named "/campaign". */
export const campaignLandingRoute = (
  campaignSlug: string,
  utmParams?: Readonly<Record<string, string>> | null,
) =>
  pageRoute(
    '/campaign',
    lazyPage(campaignLandingPage, 'CampaignLandingPage', {
      campaignSlug,
      utmParams: utmParams ?? undefined,
    }),
  );
