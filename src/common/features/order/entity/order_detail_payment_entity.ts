// The payment of an order: its amounts, coupon, discounts, dispute and original payment.
import {
  lenientFlag,
  lenientList,
  lenientReal,
  lenientText,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import { disputeStatusField, orderPaymentTypeField } from './order_enums';

/**
 * Both amounts are real numbers, and the record as a whole may be absent from a payment.
 */
export const OrderDetailEntity_Payment_OriginalPayment = wireKind(
  'OrderDetailEntity_Payment_OriginalPayment',
  () => wireRecord({ chargedAmount: lenientReal(), revenueAmount: lenientReal() }),
);
export type OrderDetailEntity_Payment_OriginalPayment = WireValue<
  typeof OrderDetailEntity_Payment_OriginalPayment
>;

/**
 * An empty dispute object reads as PENDING, so whether there is a dispute at all is told by the
 * record being present, not by its status. A status outside the supported texts throws and takes
 * the whole order with it. The completions are undefined until sent, which keeps a missing one
 * apart from an empty text.
 */
export const OrderDetailEntity_Payment_Dispute = wireKind('OrderDetailEntity_Payment_Dispute', () =>
  wireRecord({
    status: disputeStatusField(),
    disputeeCompletion: optional(text()),
    disputeeId: lenientText(),
    disputerCompletion: optional(text()),
    disputerId: lenientText(),
    id: lenientText(),
  }),
);
export type OrderDetailEntity_Payment_Dispute = WireValue<typeof OrderDetailEntity_Payment_Dispute>;

export const OrderDetailEntity_Payment_CouponUser_Coupon = wireKind(
  'OrderDetailEntity_Payment_CouponUser_Coupon',
  () => wireRecord({ couponCode: lenientText() }),
);
export type OrderDetailEntity_Payment_CouponUser_Coupon = WireValue<
  typeof OrderDetailEntity_Payment_CouponUser_Coupon
>;

/**
 * The code sits two levels down, and both the coupon user and its coupon may be undefined, so
 * reading it needs a check at each step.
 */
export const OrderDetailEntity_Payment_CouponUser = wireKind(
  'OrderDetailEntity_Payment_CouponUser',
  () => wireRecord({ coupon: optional(OrderDetailEntity_Payment_CouponUser_Coupon.schema) }),
);
export type OrderDetailEntity_Payment_CouponUser = WireValue<
  typeof OrderDetailEntity_Payment_CouponUser
>;

export const OrderDetailEntity_Payment_Discount_DiscountDetail = wireKind(
  'OrderDetailEntity_Payment_Discount_DiscountDetail',
  () =>
    wireRecord({
      couponMaximumValue: lenientReal(),
      couponType: lenientText(),
      couponValue: lenientReal(),
      isPercent: lenientFlag(),
    }),
);
export type OrderDetailEntity_Payment_Discount_DiscountDetail = WireValue<
  typeof OrderDetailEntity_Payment_Discount_DiscountDetail
>;

/**
 * The detail may be undefined even when an amount is given, so the amount must not be assumed to
 * come with its breakdown.
 */
export const OrderDetailEntity_Payment_Discount = wireKind(
  'OrderDetailEntity_Payment_Discount',
  () =>
    wireRecord({
      discountAmount: lenientReal(),
      discountDetail: optional(OrderDetailEntity_Payment_Discount_DiscountDetail.schema),
      discountName: lenientText(),
      discountType: lenientText(),
    }),
);
export type OrderDetailEntity_Payment_Discount = WireValue<
  typeof OrderDetailEntity_Payment_Discount
>;

/**
 * The rename is needed because the key has capitals in the middle: the usual spelling,
 * is_wht_deducted, would never match and the flag would quietly read as false. The discount field
 * is a list despite its singular name. A missing qrImage or checkoutPaymentCode is undefined, but
 * a missing qrRaw is an empty text. The type is undefined when missing and NONE when its text is
 * unknown.
 */
export const OrderDetailEntity_Payment = wireKind('OrderDetailEntity_Payment', () =>
  wireRecord(
    {
      approved: lenientFlag(),
      chargedAmount: lenientReal(),
      couponUser: optional(OrderDetailEntity_Payment_CouponUser.schema),
      createdAt: lenientText(),
      discount: lenientList(OrderDetailEntity_Payment_Discount.schema),
      dispute: optional(OrderDetailEntity_Payment_Dispute.schema),
      id: lenientText(),
      invoiceId: lenientText(),
      isWhtDeducted: lenientFlag(),
      originalPayment: optional(OrderDetailEntity_Payment_OriginalPayment.schema),
      paymentSlipImage: lenientText(),
      promptpayConfirmId: lenientText(),
      promptpayReferenceId: lenientText(),
      promptpayTransactionId: lenientText(),
      qrImage: optional(text()),
      qrRaw: lenientText(),
      type: orderPaymentTypeField(),
      updatedAt: lenientText(),
      whtAmount: lenientReal(),
      checkoutPaymentCode: optional(text()),
    },
    { isWhtDeducted: 'is_WHT_deducted' },
  ),
);
export type OrderDetailEntity_Payment = WireValue<typeof OrderDetailEntity_Payment>;
