// The click report sent to the ads service; every key is written, absent values as null.
import type { AdInfo } from '@/common/core_model/ad_info';

/**
 * Unknown values are null and not optional: the compiler then demands a decision for each field,
 * and JSON text keeps a null key where it would drop an undefined one.
 */
export interface AdsTrackingIdentity {
  readonly referenceId: string;
  readonly userId: string | null;
  readonly deviceId: string | null;
  readonly ipAddress: string | null;
  readonly userAgent: string | null;
  readonly location: string | null;
}

/**
 * Where the click happened; browser and url may be null, while the other fields need a text, which
 * may be empty, as `section` can be.
 */
export interface AdsTrackingSource {
  readonly domainName: string;
  readonly type: string;
  readonly page: string;
  readonly section: string;
  readonly browser: string | null;
  readonly appVersion: string;
  readonly url: string | null;
}

export interface AdsTrackingItem {
  readonly id: string;
  readonly category: string;
  readonly searchResultId: string | null;
}

/**
 * Differs from AdInfo in its position, which is text here; adsTrackingInfoOf makes the change.
 */
export interface AdsTrackingInfo {
  readonly id: string;
  /** The position in decimal. */
  readonly position: string;
  readonly slotId: string;
  readonly campaignId: string;
  readonly adGroupId: string;
}

/**
 * `ad` is null for a card that was not sponsored; the item is reported either way.
 */
export interface AdsTrackingDetail {
  readonly item: AdsTrackingItem;
  readonly ad: AdsTrackingInfo | null;
}

export interface AdsTrackingEvent {
  readonly requestId: string;
  readonly eventAction: string;
  readonly identity: AdsTrackingIdentity;
  readonly source: AdsTrackingSource;
  readonly detail: AdsTrackingDetail;
}

/**
 * A report can carry several events, each with its own identity, source and detail.
 */
export interface AdsTrackingPayload {
  readonly events: readonly AdsTrackingEvent[];
}

/** The report's form of a card's ad information, its position as decimal text. */
export function adsTrackingInfoOf(ad: AdInfo | undefined): AdsTrackingInfo | null {
  // Turns a missing ad into null, so that the report still has its `ad` key.
  if (ad === undefined) return null;
  return {
    id: ad.id,
    position: String(ad.position),
    slotId: ad.slotId,
    campaignId: ad.campaignId,
    adGroupId: ad.adGroupId,
  };
}

/**
 * The snake_case names are written out by hand. A field added to the interface is not sent until
 * it is added here too, and the compiler does not point that out.
 */
const identityJson = (identity: AdsTrackingIdentity) => ({
  reference_id: identity.referenceId,
  user_id: identity.userId,
  device_id: identity.deviceId,
  ip_address: identity.ipAddress,
  user_agent: identity.userAgent,
  location: identity.location,
});

const sourceJson = (source: AdsTrackingSource) => ({
  domain_name: source.domainName,
  type: source.type,
  page: source.page,
  section: source.section,
  browser: source.browser,
  app_version: source.appVersion,
  url: source.url,
});

/**
 * The null check comes first because the ad's fields can be read only when there is one. The
 * position passes through unchanged, already text such as '5'.
 */
const detailJson = (detail: AdsTrackingDetail) => ({
  item: {
    id: detail.item.id,
    category: detail.item.category,
    search_result_id: detail.item.searchResultId,
  },
  ad:
    detail.ad === null
      ? null
      : {
          id: detail.ad.id,
          position: detail.ad.position,
          slot_id: detail.ad.slotId,
          campaign_id: detail.ad.campaignId,
          ad_group_id: detail.ad.adGroupId,
        },
});

/** The wire form of a report. */
export function adsTrackingPayloadToJson(payload: AdsTrackingPayload) {
  // Events keep their order, and a payload without events gives an empty list.
  return {
    events: payload.events.map((event) => ({
      request_id: event.requestId,
      event_action: event.eventAction,
      identity: identityJson(event.identity),
      source: sourceJson(event.source),
      detail: detailJson(event.detail),
    })),
  };
}
