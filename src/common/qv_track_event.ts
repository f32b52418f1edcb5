/*
 * Copies a link's campaign parameters into the `campaign_details` event under the event's own
 * field names. The pair table decides what is sent, so a parameter it does not list is dropped.
 */
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { provider } from '@/platform/container/provider';

/**
 * Pairs of event field and link parameter. `source` is filled from `utm_source`, while the link's
 * plain `source` goes to `url_source`.
 */
const campaignFields = [
  ['source', 'utm_source'],
  ['campaign', 'utm_campaign'],
  ['medium', 'utm_medium'],
  ['term', 'utm_term'],
  ['content', 'utm_content'],
  ['url_source', 'source'],
  ['campaign_id', 'utm_campaign_id'],
] as const;

/** The campaign event of a link's campaign parameters. */
export class QvTrackEvent {
  /** Sends "campaign_details" with the parameters present (empty texts stay). */
  trackCampaignDetail(params: Readonly<Record<string, unknown>>): Promise<void> {
    const payload: Record<string, unknown> = {};
    for (const [field, key] of campaignFields) {
      const value = params[key];
      // With `utm_source` "a", `utm_term` "" and `utm_medium` null, the payload is `source` "a"
      // and `term` "".
      if (value !== undefined && value !== null) payload[field] = value;
    }
    return PlatformChannel.trackEvent('campaign_details', payload);
  }
}

export const qvTrackEventProvider = provider('qvTrackEventProvider', () => new QvTrackEvent());
