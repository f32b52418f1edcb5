// Which promotion banner a product list inserts, and what a tap on it opens.
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import type { DestinationResolver } from '@/common/deeplink/destination_resolver';
import type { NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import {
  imageFullUrl,
  type PromotionBannersForProductBrowseEntity,
} from '@/common/qvContent/product_browse_banner_entity';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import type { SystemBrowser } from '@/platform/browser/external_browser';
import { navigatorKey, type NavigatorState } from '@/platform/navigator/navigator_state';
import { peaklineWebViewRoute } from '@/pages/peakline/peakline_webview_route';
import { webViewPageRoute } from '@/platform/web_view/web_view_route';

/** The chosen banner. */
export interface PromotionBanner {
  readonly imageUrl: string;
  readonly link: string;
  readonly isInApp: boolean;
  readonly isExternalAppNavigation: boolean;
}

export type BannerAudience = 'FREELANCE' | 'NEW_BUYER' | 'OLD_BUYER' | 'NOT_LOGIN';

/** The viewer's audience; a seller whose verification status is 0 is no "FREELANCE". */
export function bannerAudience(
  accessToken: string,
  profile:
    | Pick<UserProfileEntity, 'sellerVerificationStatus' | 'isSelling' | 'isNewBuyer'>
    | null
    | undefined,
): BannerAudience {
  if (accessToken === '') return 'NOT_LOGIN';
  if (profile && profile.sellerVerificationStatus !== 0 && profile.isSelling) return 'FREELANCE';
  if (profile?.isNewBuyer) return 'NEW_BUYER';
  return 'OLD_BUYER';
}

/**
 * The banner for the audience: the first listed for the page's subcategory, else the first for
 * every list (an empty slug list); none otherwise or when the chosen one has no link.
 */
export function choosePromotionBanner(
  banners: readonly PromotionBannersForProductBrowseEntity[],
  audience: BannerAudience,
  subcategorySlug: string,
): PromotionBanner | undefined {
  const candidates = banners
    .map((banner) => banner.attributes)
    .filter((attributes) => attributes?.state?.some((entry) => entry.state === audience) === true);
  const chosen =
    candidates.find((a) => a?.slug?.some((entry) => entry.subcategorySlug === subcategorySlug)) ??
    candidates.find((a) => a?.slug !== undefined && a.slug.length === 0);
  if (chosen === undefined) return undefined;
  const link = chosen.appDeeplink ?? chosen.appLink;
  if (link === undefined) return undefined;
  const linkType = chosen.appLinkType?.appLinkType;
  return {
    imageUrl: imageFullUrl(chosen.imageMobile) ?? '',
    link,
    isInApp: linkType === 'IN_APP',
    isExternalAppNavigation: linkType === 'QV_EXT_APP_NAV',
  };
}

export interface BannerTapDeps {
  readonly navigator: NavigatorState;
  readonly isSignedIn: () => boolean;
  /** Pushes the sign-in entry page; true once the user has signed in. */
  readonly signIn: () => Promise<boolean | undefined>;
  /** Opens the in-app destination of an app link. */
  readonly choosePageRoute: (link: string) => void;
  readonly mapper: Pick<NavModelMapper, 'parseQuorvaneLink'>;
  readonly resolver: Pick<DestinationResolver, 'resolveBanner'>;
  readonly browser: SystemBrowser;
}

function pathSegments(link: string): string[] {
  try {
    return new URL(link).pathname.split('/').filter((segment) => segment !== '');
  } catch {
    return [];
  }
}

/** Opens one destination for a tap: an app link stops after the app-link step. */
export async function onClickBanner(deps: BannerTapDeps, banner: PromotionBanner): Promise<void> {
  const { link } = banner;
  if (link.includes('com.quorvane.app')) {
    if (deps.isSignedIn() || (await deps.signIn()) === true) deps.choosePageRoute(link);
    return;
  }
  if (banner.isExternalAppNavigation) {
    const map = await deps.mapper.parseQuorvaneLink(link);
    await deps.resolver.resolveBanner(map, navigatorKey, {
      optionalSource: 'product-listing_banner',
    });
    return;
  }
  if (banner.isInApp) {
    const segments = pathSegments(link);
    if (segments.length === 1 && segments[0] === 'rank') {
      void deps.navigator.push(peaklineWebViewRoute());
      return;
    }
    // Only web addresses open in the in-app web page.
    const route = webViewPageRoute(link);
    if (route !== undefined) void deps.navigator.push(route);
    return;
  }
  openWebUrl(deps.browser, link);
}
