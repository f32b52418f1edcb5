/** What a coupon card shows. */
export interface CouponCardData {
  readonly title: string;
  /** The coupon's terms, several lines. */
  readonly description?: string;
  readonly startDate: Date;
  readonly endDate: Date;
}
