import type { SellerProductMonthlyStats } from '@/pages/seller_center/seller_monthly_stats_response';

export interface SellerCenterViewState {
  readonly isLoading: boolean;
  readonly sellerProductMonthlyStats?: SellerProductMonthlyStats;
}

export const initialSellerCenterViewState: SellerCenterViewState = Object.freeze({
  isLoading: true,
});
