import type { SellerProductMonthlyStats } from '@/pages/seller_center/seller_monthly_stats_response';

export interface SellerCenterViewState {
  readonly isLoading: boolean;
  readonly sellerProductMonthlyStats?: SellerProductMonthlyStats;
  /** Whether the market offers the ads manager, which each service's figures lead to. */
  readonly adsEnabled: boolean;
}

export const initialSellerCenterViewState: SellerCenterViewState = Object.freeze({
  isLoading: true,
  adsEnabled: false,
});
