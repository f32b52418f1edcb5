import type { LinkMap } from '@/common/deeplink/nav_model';
import { provider } from '@/platform/container/provider';
import type { NavigatorKey } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

/** The screen keys whose pages need a signed-in user. */
const requiredLoginScreens: ReadonlySet<string> = new Set(['inbox']);

/** The ordered page routes of one destination and whether it needs a signed-in user. */
export class DesResolverResult {
  private constructor(
    readonly routes: readonly PageRoute<unknown>[],
    readonly isRequiredLogin: boolean,
  ) {}

  static create(routes: readonly PageRoute<unknown>[], screen: string): DesResolverResult {
    return new DesResolverResult(routes, requiredLoginScreens.has(screen));
  }
}

/** Opens the pages of a link map: over the current stack, or over a fresh root page. */
export interface DestinationResolver {
  resolveBanner(
    map: LinkMap,
    navigatorKey: NavigatorKey,
    options?: { optionalSource?: string | null },
  ): Promise<void>;
  resolveDeeplink(map: LinkMap, navigatorKey: NavigatorKey, source: string): Promise<void>;
}

/** The app's resolver; the app shell puts the one that knows every page in place. */
export const destinationResolverProvider = provider(
  'destinationResolverProvider',
  (): DestinationResolver => {
    throw new Error('No destination resolver: the app shell provides it');
  },
);
