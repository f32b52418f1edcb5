import { lazyPage } from '@/platform/navigator/lazy_page';
import { bottomSheetRoute } from '@/platform/navigator/page_route';

const rejectSheet = () => import('@/pages/seller_reject/seller_reject_bottom_sheet');

/**
 * The seller's reasons for not taking an inquiry. OK hands (reason, detail) to `onSubmit`; the
 * sheet closes once it succeeds and stays open, the choice kept, when it fails.
 */
export const sellerRejectRoute = (onSubmit: (reason: string, detail: string) => Promise<void>) =>
  bottomSheetRoute(
    '/seller_reject',
    lazyPage(rejectSheet, 'SellerRejectBottomSheet', { onSubmit }),
  );
