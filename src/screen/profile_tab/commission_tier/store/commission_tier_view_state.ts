/*
 * Describes what the tier's views draw from: two flags and the last parsed figures, absent until a
 * load succeeds.
 */
import type { CommissionTierResponse } from '@/screen/profile_tab/commission_tier/response/commission_tier_response';

export type CommissionTierViewState = Readonly<{
  isLoading: boolean;
  isFailure: boolean;
  commissionTierResponse?: CommissionTierResponse;
}>;

const initial: CommissionTierViewState = Object.freeze({ isLoading: false, isFailure: false });

export const CommissionTierViewState = { initial } as const;
