import type { Db } from '../../db/database';
import { commissionSalesOf, storedCommission } from './queries';

// The platform's fee on one service, for every answer that shows or charges it: a service whose
// commission is "default" takes its seller's tier rate, a "custom" one its own percentage. The
// tiers are a ladder of the seller's cumulative sales.

export interface ServiceCommission {
  readonly type: 'default' | 'custom';
  /** The fee in percent, as a decimal text ("12", "9.5"). */
  readonly percentage: string;
  /** The same fee in parts per million, for the arithmetic of amounts. */
  readonly ratePpm: number;
}

const percentText = (ratePpm: number) => String(ratePpm / 10_000);

// The tier ladder: the cumulative sales each tier needs and its service fee.
const tiers = [
  { name: 'MEMBER', label: 'Member', minimum_gmv: 0, fee_rate: '0.15' },
  { name: 'BRONZE', label: 'Bronze', minimum_gmv: 10_000, fee_rate: '0.14' },
  { name: 'SILVER', label: 'Silver', minimum_gmv: 50_000, fee_rate: '0.13' },
  { name: 'GOLD', label: 'Gold', minimum_gmv: 150_000, fee_rate: '0.12' },
  { name: 'PLATINUM', label: 'Platinum', minimum_gmv: 500_000, fee_rate: '0.11' },
  { name: 'DIAMOND', label: 'Diamond', minimum_gmv: 1_000_000, fee_rate: '0.10' },
] as const;

/** The seller's tier from their cumulative sales; a seller without sales is a member. */
export function commissionTier(db: Db, userId: string) {
  const row = commissionSalesOf(db, userId);
  const cumulative = row?.cumulative_gmv ?? 0;
  const index = tiers.findLastIndex((tier) => tier.minimum_gmv <= cumulative);
  const next = tiers[index + 1];
  return {
    current_tier: tiers[index],
    next_tier: next ?? null,
    cumulative_gmv: cumulative,
    // The top tier keeps itself with the sales of its own minimum again.
    remaining_gmv: Math.max(0, (next ?? tiers[index]).minimum_gmv - cumulative),
    gmv_details: row ? (JSON.parse(row.monthly_json) as unknown[]) : [],
  };
}

/** The tier rate of `sellerId` as a default commission. */
export function defaultCommission(db: Db, sellerId: string): ServiceCommission {
  const ratePpm = Math.round(Number(commissionTier(db, sellerId).current_tier.fee_rate) * 1e6);
  return { type: 'default', percentage: percentText(ratePpm), ratePpm };
}

/** The commission of service `serviceId` of `sellerId`; a service not found takes the default. */
export function serviceCommission(db: Db, sellerId: string, serviceId: string): ServiceCommission {
  const commission = storedCommission(db, serviceId);
  const stored = commission ? (JSON.parse(commission) as Record<string, unknown>) : {};
  const custom = Number(stored.percentage);
  if (stored.type === 'custom' && Number.isFinite(custom) && custom >= 0 && custom <= 100) {
    const ratePpm = Math.round(custom * 10_000);
    return { type: 'custom', percentage: percentText(ratePpm), ratePpm };
  }
  return defaultCommission(db, sellerId);
}
