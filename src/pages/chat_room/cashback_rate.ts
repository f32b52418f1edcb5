// The buyer's cashback rate for hiring the same seller again, from the market's configuration.
import type { AppRemoteConfig } from '@/common/app_remote_config';
import type { ConfigurationPreference } from '@/common/preference/configuration_preference';

export const cashbackRateKey = 'repeated_pair_buyer_cashback_rate';

/** The configured rate as a decimal; a missing or unreadable value counts as 0. */
export function readCashbackRate(config: Pick<AppRemoteConfig, 'getValueByKey'>): number {
  const text = config.getValueByKey(cashbackRateKey, 'string').trim();
  const rate = text === '' ? 0 : Number(text);
  return Number.isFinite(rate) ? rate : 0;
}

/** The market's configured rate from the stored configuration; 0 when absent or unreadable. */
export function configuredCashbackRate(
  configuration: Pick<ConfigurationPreference, 'getConfiguration'>,
): number {
  let text: string | undefined;
  try {
    text = configuration.getConfiguration(cashbackRateKey);
  } catch {
    return 0;
  }
  const rate = text === undefined || text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(rate) ? rate : 0;
}
