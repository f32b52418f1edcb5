/*
 * Declares the wire schemas of the commission tier answer, from which the TypeScript types are
 * derived.
 */
import {
  dateTime,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * `feeRate` is text, not a number: the rate arrives as a string such as "0.12".
 */
export const Tier = wireKind('Tier', () =>
  wireRecord({ name: text(), label: text(), minimumGmv: real(), feeRate: text() }),
);
export type Tier = WireValue<typeof Tier>;

/**
 * `date` is decoded to a `Date`, which the detail page relies on when it calls `toISOString`.
 */
export const GmvDetail = wireKind('GmvDetail', () => wireRecord({ gmv: real(), date: dateTime() }));
export type GmvDetail = WireValue<typeof GmvDetail>;

/** A seller's commission tier: the tier held, the one above and the sales behind them. */
export const CommissionTierResponse = wireKind('CommissionTierResponse', () =>
  wireRecord({
    currentTier: Tier.schema,
    nextTier: optional(Tier.schema),
    cumulativeGmv: real(),
    remainingGmv: real(),
    gmvDetails: list(GmvDetail.schema),
  }),
);
export type CommissionTierResponse = WireValue<typeof CommissionTierResponse>;
