// Where a tapped home banner leads: a tab of the root page, the external navigator, an outside
// application, the signed-in web page, the ranking page or the in-app web page.
import type { AppConfig } from '@/common/app_config';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import type { DestinationResolver } from '@/common/deeplink/destination_resolver';
import type { NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { productHostOf } from '@/common/deeplink/product_hosts';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import type { UserPreference } from '@/common/preference/user_preference';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { isWebUrl } from '@/platform/web_view/web_url';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import type { SystemBrowser } from '@/platform/browser/external_browser';
import type { NavigatorKey, NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import { peaklineWebViewRoute } from '@/pages/peakline/peakline_webview_route';
import { webViewPageAsRoute, webViewPageRoute } from '@/platform/web_view/web_view_route';
import type { HomeBanner } from '@/screen/homev4/api/entity/home_entity';

/** The root page on one of its tabs (0 explore, 1 job board, 3 inbox). */
/** The root page on a tab; on the job-board tab, with the job to open first when given. */
export type HomeTabRoute = (tabIndex: number, jobId?: string) => PageRoute<unknown>;

export interface BannerRoutingDeps {
  readonly navigator: NavigatorState;
  readonly navigatorKey: NavigatorKey;
  readonly userPreference: Pick<UserPreference, 'getAccessToken'>;
  readonly featurePreference: Pick<FeaturePreference, 'getFeature'>;
  readonly profile: () => UserProfileEntity | undefined;
  readonly resolver: Pick<DestinationResolver, 'resolveBanner'>;
  readonly mapper: Pick<NavModelMapper, 'parseQuorvaneLink'>;
  readonly appConfig: Pick<AppConfig, 'quorvaneWebUrl'>;
  readonly homeTabRoute: HomeTabRoute;
  readonly trackEvent: (name: string, params: Record<string, unknown>) => Promise<void>;
  readonly browser: SystemBrowser;
}

/** The link's path segments; a bare path such as "rank" reads as one segment. */
export function linkPathSegments(link: string): string[] {
  try {
    return new URL(link, 'https://link.invalid/').pathname
      .split('/')
      .filter((segment) => segment !== '');
  } catch {
    return [];
  }
}

/**
 * The job a job-board link names: the value after the "=" of the "jobboard" part's query
 * ("jobboard?job_id=42"), else of the link's second part ("app:/job=42/jobboard"); none when
 * neither carries an "=".
 */
function linkJobId(destination: string, second: string): string | undefined {
  const query = destination.indexOf('?');
  const carrier =
    query >= 0 && destination.includes('=', query) ? destination.slice(query + 1) : second;
  const equals = carrier.indexOf('=');
  if (equals < 0) return undefined;
  const value = carrier.slice(equals + 1).split('&')[0];
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Opens the root page alone on the tab an in-app link names; anything else opens nothing. */
export function choosePageRoute(
  deps: Pick<BannerRoutingDeps, 'navigator' | 'featurePreference' | 'profile' | 'homeTabRoute'>,
  link: string,
): void {
  const parts = link.split('/');
  const destination = parts[2];
  if (destination === undefined) return;
  let tab: number | undefined;
  let jobId: string | undefined;
  if (destination.startsWith('home')) tab = 0;
  else if (destination.startsWith('inbox')) tab = 3;
  else if (destination.startsWith('jobboard')) {
    const profile = deps.profile();
    const mayOpen =
      deps.featurePreference.getFeature('job_board').enabled &&
      profile?.isSelling === true &&
      profile.sellerVerificationStatus === 2;
    const job = linkJobId(destination, parts[1] ?? '');
    if (mayOpen && job !== undefined) {
      tab = 1;
      jobId = job === '' ? undefined : job;
    }
  }
  if (tab === undefined) return;
  void deps.navigator.pushAndRemoveUntil(deps.homeTabRoute(tab, jobId), () => false);
}

/**
 * The signed-in hand-off to `link` on the market's own site, or none when `link` leads to
 * another host: the token goes to the market's own host only, and the hand-off redirects only
 * to the product's own sites.
 */
export async function signedInWebAddress(
  appConfig: Pick<AppConfig, 'quorvaneWebUrl'>,
  token: string,
  link: string,
): Promise<string | undefined> {
  let host: string;
  try {
    host = new URL(link).hostname;
  } catch {
    return undefined;
  }
  if (!isWebUrl(link) || productHostOf(host) === undefined) return undefined;
  const site = await appConfig.quorvaneWebUrl();
  return `${site}/inspector?token=${encodeURIComponent(token)}&redirect=${encodeURI(link)}`;
}

export async function onClickBanner(deps: BannerRoutingDeps, banner: HomeBanner): Promise<void> {
  void deps.trackEvent('promotionClick', { name: banner.title, url: banner.linkUrl });
  const token = deps.userPreference.getAccessToken();
  const link = banner.linkUrl;
  if (link.includes('com.quorvane.app')) {
    if (token !== '') choosePageRoute(deps, link);
    else if ((await deps.navigator.push(loginEntryRoute())) === true) choosePageRoute(deps, link);
  }
  if (banner.isQvExtAppNav) {
    const map = await deps.mapper.parseQuorvaneLink(link);
    await deps.resolver.resolveBanner(map, deps.navigatorKey, { optionalSource: 'home_banner' });
    return;
  }
  if (!banner.isOpenInApp) {
    openWebUrl(deps.browser, link);
    return;
  }
  if (banner.withAuth) {
    const address = await signedInWebAddress(deps.appConfig, token, link);
    if (address !== undefined) {
      void deps.navigator.push(
        webViewPageAsRoute(address, { title: banner.title, showBackButton: true }),
      );
      return;
    }
  }
  const segments = linkPathSegments(link);
  if (segments.length === 1 && segments[0] === 'rank') {
    void deps.navigator.push(peaklineWebViewRoute());
    return;
  }
  const route = webViewPageRoute(link);
  if (route !== undefined) void deps.navigator.push(route);
}
