/*
 * Decides which shortcuts appear and in what order, from seller approval, market and feature
 * switches.
 */
import type { FeaturePreference } from '@/common/preference/feature_preference';
import type { QvCountryName } from '@/market/qv_country';

export type HighlightItem =
  | 'myServices'
  | 'ads'
  | 'earnings'
  | 'sellerCenter'
  | 'rewards'
  | 'discountCoupon'
  | 'coins'
  | 'favourite';

/** The shortcuts a signed-in user sees, in order. */
export function highlightItems(
  isSellerApproved: boolean,
  market: QvCountryName,
  features: Pick<FeaturePreference, 'getFeature'>,
): readonly HighlightItem[] {
  const on = (name: string) => features.getFeature(name).enabled;
  const items: HighlightItem[] = [];
  // Push order is display order. An unapproved user in Thailand with rewards switched on gets
  // rewards, discountCoupon, coins, favourite; approval puts the seller entries in front.
  if (isSellerApproved) {
    items.push('myServices');
    if (on('enable_ads_manager_entry_point')) items.push('ads');
    items.push('earnings', 'sellerCenter');
  }
  if (on('rewards')) items.push('rewards');
  items.push('discountCoupon');
  if (market === 'thailand') items.push('coins');
  items.push('favourite');
  return items;
}
