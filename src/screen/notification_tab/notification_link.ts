/*
 * Turns a notification's stored link into a whole address and follows it in at most one way. The
 * address is built first and a campaign is reported if the query names one. Then the app's own
 * link map, the chat path, the job board and the browser are tried in that order, and the first
 * that fits ends the tap.
 */
import { buildSetting, urlOrigin } from '@/build_settings';
import { isValidLinkMap, type LinkMap } from '@/common/deeplink/nav_model';
import { isWebUrl } from '@/platform/web_view/web_url';
import type { QvCountry } from '@/market/qv_country';
import type { SystemNotificationModel } from '@/screen/notification_tab/system_notification_model';

/** The notification's link as a whole address: a path gets the market's web site in front. */
export function fullNotificationLink(url: string, country: QvCountry): string {
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  const staging = buildSetting('VITE_FLAVOR').includes('Uat');
  const prefix = staging ? `${buildSetting('VITE_LABEL_WEB_STAGING')}.` : '';
  // Runs of slashes are cut while the text has no scheme yet, as the "//" of a scheme would be cut
  // too. The slash in the join also means that an empty url still ends in "/".
  const rest = `${prefix}${country.baseUrl}/${url}`.replaceAll(/\/{2,}/g, '/');
  const slash = rest.indexOf('/');
  return urlOrigin(rest.slice(0, slash)) + rest.slice(slash);
}

export interface NotificationTapDeps {
  readonly country: QvCountry;
  readonly isJobBoardEnabled: () => boolean;
  readonly trackCampaignDetail: (params: Record<string, string>) => void;
  readonly parseQuorvaneLink: (link: string) => Promise<LinkMap>;
  readonly resolveBanner: (map: LinkMap) => Promise<void>;
  readonly openChatRoom: (orderCode: string) => void;
  readonly openJobBoard: () => void;
  readonly openExternal: (link: string) => void;
}

/**
 * Keeps the path only and drops empty parts: "/message/2024/QV-7?x=1" gives "message", "2024" and
 * "QV-7".
 */
const pathSegmentsOf = (url: string) =>
  url
    .split(/[?#]/, 1)[0]
    .split('/')
    .filter((segment) => segment !== '');

/** Follows a tapped notification: an app screen, the order's chat, the job board or the browser. */
export async function followNotification(
  notification: SystemNotificationModel,
  deps: NotificationTapDeps,
): Promise<void> {
  const link = fullNotificationLink(notification.url, deps.country);
  let query: URLSearchParams | undefined;
  // An address that URL cannot parse costs only the campaign event; the tap goes on.
  try {
    query = new URL(link).searchParams;
  } catch {
    query = undefined;
  }
  // A parameter given twice keeps its last value.
  if (query?.has('utm_source') === true) deps.trackCampaignDetail(Object.fromEntries(query));
  const map = await deps.parseQuorvaneLink(link);
  if (isValidLinkMap(map)) {
    await deps.resolveBanner(map);
    return;
  }
  const segments = pathSegmentsOf(notification.url);
  // Looks at the stored url, not the built link: a whole address would have its scheme as first
  // segment and not match. A bare "message" names no order and falls through.
  if (notification.url !== '' && segments[0] === 'message' && segments.length > 1) {
    deps.openChatRoom(decodeURIComponent(segments[segments.length - 1]));
    return;
  }
  if (notification.resourceType === 'job' && deps.isJobBoardEnabled()) {
    deps.openJobBoard();
    return;
  }
  // Only web addresses leave the app.
  if (isWebUrl(link)) deps.openExternal(link);
}
