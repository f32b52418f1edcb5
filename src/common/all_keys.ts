/** View keys that tests find elements by. */
export const Keys = {
  // The index keeps repeated items apart: index 2 gives `paymentPageCouponRewardItem-2`.
  paymentPageCouponRewardItem: (index: number) => `paymentPageCouponRewardItem-${index}`,
  // This and the three keys below may share an index, because each has its own prefix: 0 gives
  // four different keys.
  milestoneQuotationPagePriceTextFormField: (index: number) =>
    `milestoneQuotationPagePriceTextFormField-${index}`,
  milestoneQuotationPageStartingDateDatePicker: (index: number) =>
    `milestoneQuotationPageStartingDateDatePicker-${index}`,
  milestoneQuotationPageEndDateDatePicker: (index: number) =>
    `milestoneQuotationPageEndDateDatePicker-${index}`,
  milestoneQuotationPageDeliverableTextField: (index: number) =>
    `milestoneQuotationPageDeliverableTextField-${index}`,
} as const;
