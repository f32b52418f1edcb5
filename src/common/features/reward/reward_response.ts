// The rewards service's answers: the points a quotation earns, the user's balance and the
// reward coupons that can be redeemed for an order. Strict: a missing required key fails.
import {
  dateTime,
  flag,
  integer,
  lenientReal,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const RewardEarningResponse = wireKind('RewardEarningResponse', () =>
  wireRecord({
    points: real(),
    pointsValue: lenientReal(),
    joinedRewards: flag(),
  }),
);
export type RewardEarningResponse = WireValue<typeof RewardEarningResponse>;

export const BuyerRewardResponse = wireKind('BuyerRewardResponse', () =>
  wireRecord({
    userId: text(),
    points: real(),
    expiringPoints: integer(),
    pointsValue: optional(real()),
    expiringPointsDate: dateTime(),
  }),
);
export type BuyerRewardResponse = WireValue<typeof BuyerRewardResponse>;

export const AvailableCouponRewardItem = wireKind('AvailableCouponRewardItem', () =>
  wireRecord({
    id: text(),
    couponCode: text(),
    points: real(),
    pointsValue: real(),
    recommended: flag(),
  }),
);
export type AvailableCouponRewardItem = WireValue<typeof AvailableCouponRewardItem>;

export const AvailableCouponRewardListResponse = wireKind('AvailableCouponRewardListResponse', () =>
  wireRecord({ data: list(AvailableCouponRewardItem.schema) }),
);
export type AvailableCouponRewardListResponse = WireValue<typeof AvailableCouponRewardListResponse>;
