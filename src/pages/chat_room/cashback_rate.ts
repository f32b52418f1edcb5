// The buyer's cashback rate for hiring the same seller again, from the market's configuration.
import type { AppRemoteConfig } from '@/common/app_remote_config';

export const cashbackRateKey = 'repeated_pair_buyer_cashback_rate';

/** The configured rate as a decimal; a missing or unreadable value counts as 0. */
export function readCashbackRate(config: Pick<AppRemoteConfig, 'getValueByKey'>): number {
  const text = config.getValueByKey(cashbackRateKey, 'string').trim();
  const rate = text === '' ? 0 : Number(text);
  return Number.isFinite(rate) ? rate : 0;
}

export { configuredCashbackRate } from '@/common/order/cashback_rate';
