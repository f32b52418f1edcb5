import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { createNavigatorKey } from '@/platform/navigator/navigator_state';

/** The job board tab's own navigator; the root screen pops it on back. */
export const jobBoardNavigatorKey = createNavigatorKey();

/** Sends "view_jobboard" with the page title, where the user came from and "device" "app". */
export function viewJobboardTracking({
  pageTitle,
  urlSource,
}: Readonly<{ pageTitle: string; urlSource: string }>): Promise<void> {
  return PlatformChannel.trackEvent('view_jobboard', {
    page_title: pageTitle,
    url_source: urlSource,
    device: 'app',
  });
}
