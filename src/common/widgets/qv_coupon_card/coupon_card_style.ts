import type { S } from '@/localization/i18n';

export interface CouponState {
  readonly isCollected: boolean;
  readonly isFullyCollected: boolean;
  readonly isExpired: boolean;
  readonly isCopyCode: boolean;
}

export interface CouponColors {
  readonly body: string;
  readonly watermark: string;
  readonly title: string;
  readonly firstLine: string;
  readonly validity: string;
  readonly stub: string;
}

const active: CouponColors = {
  body: '#e3edfdff',
  watermark: 'rgb(29 108 226 / 5%)',
  title: '#1d6ce2ff',
  firstLine: '#2b323bf2',
  validity: '#2b323b99',
  stub: '#1d6ce2ff',
};

const inactive: CouponColors = {
  body: '#e8eaeeff',
  watermark: 'rgb(255 255 255 / 30%)',
  title: '#2b323b66',
  firstLine: '#2b323b66',
  validity: '#2b323b66',
  stub: '#9ba6b5ff',
};

/** A coupon is inactive when it is fully collected or expired. */
export function isCouponInactive(state: CouponState): boolean {
  return state.isFullyCollected || state.isExpired;
}

export function couponColors(state: CouponState): CouponColors {
  return isCouponInactive(state) ? inactive : active;
}

/** The stub's label: the first state that applies. */
export function couponLabel(state: CouponState, s: S): string {
  if (state.isCollected) return s.campaign_page_coupon_collected;
  if (state.isExpired) return s.campaign_page_coupon_expired;
  if (state.isFullyCollected) return s.campaign_page_coupon_fully_collected;
  if (state.isCopyCode) return s.copy_coupon_code;
  return s.campaign_page_collect_coupon;
}

/** The stub is dimmed once the coupon is collected, fully collected or expired. */
export function isStubDimmed(state: CouponState): boolean {
  return state.isCollected || state.isFullyCollected || state.isExpired;
}
