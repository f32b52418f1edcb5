/*
 * Turns a tapped banner into navigation. A popup banner record is reduced to a link, a navigation
 * target and three flags, from which onBannerClick picks the destination resolver, a pushed route
 * or the system browser. The flags are tried in a fixed order, app navigation first, then in-app,
 * then external, and a banner with none of them set opens nothing. The provider at the end
 * supplies the shared collaborators, so its callers pass just a navigator and the banner.
 */
import { appConfigProvider, type AppConfig } from '@/common/app_config';
import {
  destinationResolverProvider,
  type DestinationResolver,
} from '@/common/deeplink/destination_resolver';
import type { LinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider, type NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import type { PopupBannerAttributes } from '@/common/qvContent/popup_banner_entity';
import {
  rankingRouteProvider,
  type RankingRoute,
} from '@/common/core_model/ranking_route_provider';
import { isWebUrl } from '@/platform/web_view/web_url';
import { systemBrowserProvider, type SystemBrowser } from '@/platform/browser/external_browser';
import { provider } from '@/platform/container/provider';
import { navigatorKey, type NavigatorState } from '@/platform/navigator/navigator_state';
import { webViewPageRoute } from '@/platform/web_view/web_view_route';

/** A banner of the content service and how its link opens. */
export interface BannerModel {
  readonly imageUrl: string;
  /** Absolute, or a path of the market's web site starting with "/". */
  readonly appLink: string | undefined;
  /**
   * Used only when appLink is undefined and isOpenQvExtAppNav is set.
   */
  readonly qvExtAppNav: LinkMap | undefined;
  readonly isOpenQvExtAppNav: boolean;
  readonly isOpenInApp: boolean;
  readonly isOpenExtApp: boolean;
}

/** The three flags of a link type text. */
export function bannerLinkFlags(linkType: string | undefined) {
  // The comparisons are exact, so at most one flag is true; an absent or unknown type leaves all
  // three false.
  return {
    isOpenQvExtAppNav: linkType === 'QV_EXT_APP_NAV',
    isOpenInApp: linkType === 'IN_APP',
    isOpenExtApp: linkType === 'EXT_APP',
  };
}

export function popupBannerModel(banner: PopupBannerAttributes, imageUrl = ''): BannerModel {
  return {
    imageUrl,
    appLink: banner.appLink,
    qvExtAppNav: banner.qvExtAppNav,
    ...bannerLinkFlags(banner.appLinkType),
  };
}

export interface BannerClickDeps {
  readonly navigator: NavigatorState;
  readonly resolver: DestinationResolver;
  readonly mapper: NavModelMapper;
  readonly appConfig: AppConfig;
  readonly rankingRoute: RankingRoute;
  readonly browser: SystemBrowser;
}

/**
 * The non-empty parts of the link's path, so a trailing slash adds none: "/rank/2024/" gives
 * "rank" and "2024". A text that does not parse as a URL gives an empty list instead of throwing.
 */
function pathSegments(link: string): string[] {
  try {
    return new URL(link).pathname.split('/').filter((segment) => segment !== '');
  } catch {
    return [];
  }
}

/** Opens a tapped banner's link through the app's pages, the in-app web page or the browser. */
export async function onBannerClick(
  deps: BannerClickDeps,
  banner: BannerModel,
  optionalSource: string | undefined,
): Promise<void> {
  let link = banner.appLink;
  if (link !== undefined && link.startsWith('/')) {
    link = (await deps.appConfig.quorvaneWebUrl()) + link;
  }
  if (banner.isOpenQvExtAppNav) {
    // Only a banner without a link takes its navigation target; an empty link is read (to nothing).
    if (link === undefined) {
      const target = banner.qvExtAppNav;
      if (target === undefined) return;
      // Without a deeplink text the target itself is the link map, so it skips the mapper.
      if (typeof target.deeplink !== 'string') {
        await deps.resolver.resolveBanner(target, navigatorKey);
        return;
      }
      link = target.deeplink;
    }
    const map = await deps.mapper.parseQuorvaneLink(link);
    await deps.resolver.resolveBanner(map, navigatorKey, { optionalSource });
    return;
  }
  // Guards the in-app and external ways only; the branch above has already passed an empty link to
  // the mapper.
  if (link === undefined || link === '') return;
  if (banner.isOpenInApp) {
    const segments = pathSegments(link);
    if (segments.length === 2 && segments[0] === 'rank') {
      void deps.navigator.push(deps.rankingRoute());
      return;
    }
    // An address such as "javascript:alert(1)" gives no route, and the tap then ends without a
    // push.
    const route = webViewPageRoute(link);
    if (route !== undefined) void deps.navigator.push(route);
  } else if (banner.isOpenExtApp && isWebUrl(link)) {
    deps.browser.openInSystemBrowser(link);
  }
}

export type OnBannerClick = (
  navigator: NavigatorState,
  args: { banner: BannerModel; optionalSource: string | undefined },
) => Promise<void>;

/**
 * The collaborators are read inside the returned function, at each tap, not when the provider is
 * built.
 */
export const onBannerClickProvider = provider(
  'onBannerClickProvider',
  (ref): OnBannerClick =>
    (navigator, { banner, optionalSource }) =>
      onBannerClick(
        {
          navigator,
          resolver: ref.read(destinationResolverProvider),
          mapper: ref.read(navModelMapperProvider),
          appConfig: ref.read(appConfigProvider),
          rankingRoute: ref.read(rankingRouteProvider),
          browser: ref.read(systemBrowserProvider),
        },
        banner,
        optionalSource,
      ),
);
