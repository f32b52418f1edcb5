import type { Db } from '../../db/database';
import { commissionTier } from './public_profile';
import { storedCommission } from './queries';

// The platform's fee on one service, for every answer that shows or charges it: a service whose
// commission is "default" takes its seller's tier rate, a "custom" one its own percentage.

export interface ServiceCommission {
  readonly type: 'default' | 'custom';
  /** The fee in percent, as a decimal text ("12", "9.5"). */
  readonly percentage: string;
  /** The same fee in parts per million, for the arithmetic of amounts. */
  readonly ratePpm: number;
}

const percentText = (ratePpm: number) => String(ratePpm / 10_000);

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
