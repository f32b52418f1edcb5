import { provider } from '@/platform/container/provider';
import type { PageRoute } from '@/platform/navigator/page_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';

/** Builds the root screen's route ("/") on its default tab. */
export type HomeRoute = () => PageRoute<unknown>;

/** The root screen's route for shared code and features; the app shell puts its own in place. */
export const homeRouteProvider = provider(
  'homeRouteProvider',
  (): HomeRoute => () => placeholderRoute('/'),
);
