export function PaymentCouponPage(_: { orderCode: string }) {
  return null;
}
