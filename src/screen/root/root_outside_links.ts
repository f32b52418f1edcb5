import type { DestinationResolver } from '@/common/deeplink/destination_resolver';
import { isValidLinkMap, type NavModel } from '@/common/deeplink/nav_model';
import type { NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { marketWebHosts } from '@/common/deeplink/product_hosts';
import type { UserPreference } from '@/common/preference/user_preference';
import type { QvAppStore } from '@/common/qv_app_store/qv_app_store';
import type { QvTrackEvent } from '@/common/qv_track_event';
import { isWebUrl } from '@/platform/web_view/web_url';
import { QvCountry } from '@/market/qv_country';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import {
  callingScreenRoute,
  callingScreenRouteName,
} from '@/pages/instant_meet/calling_screen_route';
import type { SystemBrowser } from '@/platform/browser/external_browser';
import type { NavigatorKey } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import { peaklineWebViewRoute } from '@/pages/peakline/peakline_webview_route';
import type { PushTap } from '@/platform/push/push_tap_channel';
import { webViewPageRoute } from '@/platform/web_view/web_view_route';

export interface OutsideLinkDeps {
  readonly preference: UserPreference;
  readonly appStore: Pick<QvAppStore, 'awaitInitializing' | 'submitCountry' | 'state'>;
  readonly resolver: DestinationResolver;
  readonly mapper: NavModelMapper;
  readonly trackEvent: QvTrackEvent;
  readonly navigatorKey: NavigatorKey;
  readonly browser: SystemBrowser;
  /** Asks whether to change to the link's market; true to change. */
  readonly confirmCountryChange: () => Promise<boolean>;
  readonly recordError: (error: unknown, reason: string) => void;
  readonly setPendingRoute: (route: PageRoute<unknown>) => void;
  /** The meeting in progress, for taps on a meeting's notification. */
  readonly meeting?: {
    /** The order code of the connected call; none when no call is connected. */
    runningOrderCode(): string | undefined;
    hideCallingScreen(): Promise<unknown>;
  };
}

/**
 * The route of a tapped chat notification: a meeting's notification while its call is connected
 * returns to the call (none when its screen is on top already); anything else opens the chat room.
 */
export function launchChatRoom(
  orderCode: string,
  customType: string | undefined,
  runningOrderCode: string | undefined,
  topRouteName: string | undefined,
): PageRoute<unknown> | null {
  if (
    customType === 'MEETING_ROOM' &&
    runningOrderCode !== undefined &&
    runningOrderCode === orderCode
  ) {
    return topRouteName === callingScreenRouteName ? null : callingScreenRoute();
  }
  return chatRoomRoute(orderCode, customType);
}

/** The market a link's country text names; none when it names no market. */
export function linkMarket(country: string): QvCountry | undefined {
  if (country === '') return undefined;
  return QvCountry.values.find((market) => market.code2letter.toLowerCase().includes(country));
}

/** Opens a delivered deep link, asking first when it belongs to another market. */
export async function deeplinkScreenHandling(deps: OutsideLinkDeps, link: NavModel) {
  try {
    const { preference, appStore } = deps;
    await appStore.awaitInitializing();
    if (preference.getAccessToken().trim() === '') await preference.setIsGuestMode(true);
    // A country that is no market opens in the current one: there is nothing to switch to.
    const market = linkMarket(link.country) ?? preference.getCountry();
    const source = link.source === null ? 'deeplink' : `deeplink_${link.source}`;
    if (!market.equals(preference.getCountry())) {
      if (!(await deps.confirmCountryChange())) return;
      await appStore.submitCountry(market);
    }
    if (link.utmParams !== null) await preference.setUtmPrams(link.utmParams);
    await deps.resolver.resolveDeeplink(link.toRawMap(), deps.navigatorKey, source);
  } catch (error) {
    console.error(error);
    deps.recordError(error, 'Cannot navigate by deeplink');
  }
}

function queryMap(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

async function openUrl(deps: OutsideLinkDeps, url: string, appLinkType: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  const query = queryMap(parsed);
  if ('utm_source' in query) void deps.trackEvent.trackCampaignDetail(query);
  const bareHome = parsed.pathname === '' || parsed.pathname === '/';
  if (marketWebHosts().includes(parsed.hostname.toLowerCase()) && bareHome) return;
  const map = await deps.mapper.parseQuorvaneLink(url);
  if (isValidLinkMap(map)) {
    await deps.resolver.resolveBanner(map, deps.navigatorKey);
    return;
  }
  // Links from a push leave the app or open in the web page only as web addresses.
  if (!isWebUrl(url)) return;
  const navigator = deps.navigatorKey.current;
  if (appLinkType === 'EXT_APP') deps.browser.openInSystemBrowser(url);
  else if (parsed.pathname.split('/').filter(Boolean).join('/') === 'rank') {
    void navigator?.push(peaklineWebViewRoute());
  } else {
    const route = webViewPageRoute(url);
    if (route !== undefined) void navigator?.push(route);
  }
}

/** One tapped push notification. */
export async function handlePushTap(deps: OutsideLinkDeps, tap: PushTap): Promise<void> {
  const navigator = deps.navigatorKey.current;
  if (tap.method === 'openUrl') {
    const { url, app_link_type: type } = tap.args;
    if (typeof url !== 'string' || typeof type !== 'string') return;
    await openUrl(deps, url, type);
    return;
  }
  if (tap.method !== 'openOrderWithOrderCode') return;
  const { order_code: orderCode, custom_type: customType } = tap.args;
  if (typeof orderCode !== 'string') return;
  const route = launchChatRoom(
    orderCode,
    typeof customType === 'string' ? customType : undefined,
    deps.meeting?.runningOrderCode(),
    navigator?.topRouteName,
  );
  if (route === null) return;
  if (deps.appStore.state.isInitializing) {
    deps.setPendingRoute(route);
    return;
  }
  if (navigator?.topRouteName === callingScreenRouteName) {
    await deps.meeting?.hideCallingScreen();
    void navigator.pushReplacement(route);
  } else void navigator?.push(route);
}
