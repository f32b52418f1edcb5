// The buyer's cashback rate for hiring the same seller again, from the market's configuration.
import type { ConfigurationPreference } from '@/common/preference/configuration_preference';

const cashbackRateKey = 'repeated_pair_buyer_cashback_rate';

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
