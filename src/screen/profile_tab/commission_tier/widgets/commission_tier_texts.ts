import type { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type { S } from '@/localization/i18n';
import type { QvCountryName } from '@/market/qv_country';
import type {
  CommissionTierResponse,
  Tier,
} from '@/screen/profile_tab/commission_tier/response/commission_tier_response';

/** A tier's fee as a whole percentage; "-" when the answer's rate is no number. */
export function feeText(formatter: QvFormatter, tier: Tier | undefined): string {
  const rate = tier === undefined || tier.feeRate.trim() === '' ? Number.NaN : Number(tier.feeRate);
  return Number.isFinite(rate) ? formatter.percent(Math.round(rate * 100)) : '-';
}

/** The progress line: what is left to sell, then what it brings. */
export function progressTexts(
  s: S,
  formatter: QvFormatter,
  market: QvCountryName,
  response: CommissionTierResponse,
): { sellMore: string; goal: string } {
  const sellMore = s.commission_tier_sell_more(formatter.currency(response.remainingGmv));
  if (response.currentTier.name === 'DIAMOND') {
    return { sellMore, goal: s.commission_tier_to_keep_diamond };
  }
  const goal =
    market === 'vietnam'
      ? s.commission_tier_to_reduce_fee
      : `${s.commission_tier_to_reduce_fee} ${feeText(formatter, response.nextTier)}`;
  return { sellMore, goal };
}
