/** View keys that tests find elements by. */
export const Keys = {
  paymentPageCouponRewardItem: (index: number) => `paymentPageCouponRewardItem-${index}`,
} as const;
