// One coupon of the coupon service, as the landing pages show it. Every key is required; a
// missing or mistyped value fails the read of the whole answer.
import {
  RecordFormatException,
  dateTime,
  flag,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const CampaignCouponResponse = wireKind('CampaignCouponResponse', () =>
  wireRecord({
    couponId: text(),
    couponCode: text(),
    startDate: dateTime(),
    endDate: dateTime(),
    title: text(),
    description: optional(text()),
    isFullyCollected: flag(),
    isCollected: flag(),
    isExpired: flag(),
  }),
);
export type CampaignCouponResponse = WireValue<typeof CampaignCouponResponse>;

// The partnership and industry pages read the same coupon.
export const PartnershipCouponResponse = CampaignCouponResponse;
export type PartnershipCouponResponse = CampaignCouponResponse;
export const IndustryCouponResponse = CampaignCouponResponse;
export type IndustryCouponResponse = CampaignCouponResponse;

/** The coupons of an answer text (a JSON array), in the answer's order. */
export function campaignCouponResponseFromMap(answer: string): readonly CampaignCouponResponse[] {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch (cause) {
    throw new RecordFormatException('CampaignCouponResponse list', [], 'not JSON text', { cause });
  }
  if (!Array.isArray(json)) {
    throw new RecordFormatException('CampaignCouponResponse list', [], 'not a JSON array');
  }
  return Object.freeze(json.map((entry) => CampaignCouponResponse.fromJson(entry)));
}

export const partnershipCouponResponseFromMap = campaignCouponResponseFromMap;
