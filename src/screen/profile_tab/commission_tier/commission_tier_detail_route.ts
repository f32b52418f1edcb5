import { lazyPage } from '@/platform/navigator/lazy_page';
import { fadeRoute, pageRoute } from '@/platform/navigator/page_route';

const commissionTierDetailPage = () =>
  import('@/screen/profile_tab/commission_tier/commission_tier_detail_page');

/**
 * The commission tier in full. From a link: a plain page carrying the link's source; from the
 * profile tab's card: a page that fades in and out over 500 ms; while the card flies to the
 * page's expanded card (`flying`) it shows at once.
 */
export const commissionTierDetailRoute = ({
  fromDeepLink = false,
  source,
  flying = false,
}: { fromDeepLink?: boolean; source?: string | null; flying?: boolean } = {}) => {
  const name = '/CommissionTierDetailPage';
  if (fromDeepLink) {
    return pageRoute(
      name,
      lazyPage(commissionTierDetailPage, 'CommissionTierDetailPage', {
        urlSource: source ?? undefined,
      }),
    );
  }
  return fadeRoute(name, lazyPage(commissionTierDetailPage, 'CommissionTierDetailPage', {}), {
    durationMs: 500,
    enterDurationMs: flying ? 0 : 500,
  });
};
