import { showFullPageBottomSheet } from '@/common/widgets/bottom_sheet/full_page_bottom_sheet';
import { lazyPage } from '@/platform/navigator/lazy_page';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';

const jobDetailPage = () => import('@/pages/jobboard/job_detail_page/job_detail_page');

/** One job post as a pushed page; `source` names what opened it. */
export const jobDetailRoute = (jobId: string, source: string) =>
  pageRoute<void>(
    '/jobboard-detail',
    lazyPage(jobDetailPage, 'JobDetailPage', { jobId, source, isBottomSheet: false }),
  );

/**
 * One job post in the full-height sheet on `rootNavigator`; `onOfferDoneCallback` runs after an
 * offer was sent from it. Completes when the sheet closes.
 */
export async function showJobDetailAsBottomSheet(
  rootNavigator: NavigatorState,
  jobId: string,
  source: string,
  onOfferDoneCallback?: () => void,
): Promise<void> {
  await showFullPageBottomSheet<void>(rootNavigator, ({ scrollElement }) =>
    lazyPage(jobDetailPage, 'JobDetailPage', {
      jobId,
      source,
      isBottomSheet: true,
      scrollElement,
      onOfferDoneCallback,
    })(),
  );
}
