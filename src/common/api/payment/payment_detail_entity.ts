// The price breakdown of one order for one payment method. Strict: the amounts and flags are
// required, the rates and fees may be missing.
import {
  flag,
  integer,
  optional,
  real,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const PaymentDetail = wireKind('PaymentDetail', () =>
  wireRecord({
    chargedAmount: real(),
    couponDiscountAmount: real(),
    whtDeducted: flag(),
    isMilestoneOrder: flag(),
    paymentFeeAmount: real(),
    quotationExVat: real(),
    quotationPrice: real(),
    quotationRound: optional(integer()),
    vatAmount: real(),
    vatRate: optional(real()),
    whtAmount: real(),
    buyerFeeAmount: optional(real()),
    buyerFeeRate: optional(real()),
  }),
);
export type PaymentDetail = WireValue<typeof PaymentDetail>;

export const PaymentDetailResponse = wireKind('PaymentDetailResponse', () =>
  wireRecord({ data: PaymentDetail.schema }),
);
export type PaymentDetailResponse = WireValue<typeof PaymentDetailResponse>;
