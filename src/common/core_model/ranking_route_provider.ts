import { provider } from '@/platform/container/provider';
import type { PageRoute } from '@/platform/navigator/page_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';

/** Builds the route of the ranking page ("/peakline"). */
export type RankingRoute = () => PageRoute<unknown>;

/** The ranking page's route for shared code; the app shell puts the page's own route in place. */
export const rankingRouteProvider = provider(
  'rankingRouteProvider',
  (): RankingRoute => () => placeholderRoute('/peakline'),
);
