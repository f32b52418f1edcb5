import { rankingRouteProvider } from '@/common/core_model/ranking_route_provider';
import { peaklineWebViewRoute } from '@/pages/peakline/peakline_webview_route';
import type { PageRoute } from '@/platform/navigator/page_route';

/** Shared code opens the ranking page through its own route. */
export const rankingRouteOverride = rankingRouteProvider.overrideWithValue(
  () => peaklineWebViewRoute() as PageRoute<unknown>,
);
