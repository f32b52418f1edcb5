/*
 * Defines the one intent the commission tier store accepts, as a creator function and a type
 * sharing its name.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Loads the seller's commission tier again. */
export const CommissionTierDetailFetched = () => qvIntent('CommissionTierDetailFetched');
export type CommissionTierDetailFetched = ReturnType<typeof CommissionTierDetailFetched>;

export type CommissionTierIntent = CommissionTierDetailFetched;
