import { lazyPage } from '@/platform/navigator/lazy_page';
import { bottomSheetRoute } from '@/platform/navigator/page_route';

const hiringGuide = () => import('@/pages/quotation/hiring_guide_bottom_sheet');

/** The three steps of hiring through the platform; no result. */
export const hiringGuideRoute = () =>
  bottomSheetRoute<void>('/hiring_guide', lazyPage(hiringGuide, 'HiringGuideBottomSheet', {}));
