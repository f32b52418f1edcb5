// One page of the reviews a user received, from buyers or from sellers.
import {
  dateTime,
  flag,
  integer,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const Reviewer = wireKind('Reviewer', () =>
  wireRecord({ id: text(), image: text(), displayName: text() }),
);
export type Reviewer = WireValue<typeof Reviewer>;

// Built with the kinds that read it, not as the module loads.
const reviewFields = () => ({
  id: text(),
  orderId: text(),
  rating: optional(real()),
  description: optional(text()),
  /** The reviewed user's reply. */
  reviewReply: optional(text()),
  isAnonymous: optional(flag()),
  /** The review belongs to a cancelled order. */
  isCancelled: optional(flag()),
  reviewer: Reviewer.schema,
  createdAt: dateTime(),
  updatedAt: dateTime(),
});

/** A review a seller wrote about the user. */
export const SellerReview = wireKind('SellerReview', () => wireRecord(reviewFields()));
export type SellerReview = WireValue<typeof SellerReview>;

/** A review a buyer wrote about the user. */
export const BuyerReview = wireKind('BuyerReview', () => wireRecord(reviewFields()));
export type BuyerReview = WireValue<typeof BuyerReview>;

export const Metadata = wireKind('Metadata', () =>
  wireRecord({ pageSize: integer(), page: integer(), totalItem: integer(), totalPage: integer() }),
);
export type Metadata = WireValue<typeof Metadata>;

export const SellerReviewResponse = wireKind('SellerReviewResponse', () =>
  wireRecord({ data: list(SellerReview.schema), metadata: Metadata.schema }),
);
export type SellerReviewResponse = WireValue<typeof SellerReviewResponse>;

export const BuyerReviewResponse = wireKind('BuyerReviewResponse', () =>
  wireRecord({ data: list(BuyerReview.schema), metadata: Metadata.schema }),
);
export type BuyerReviewResponse = WireValue<typeof BuyerReviewResponse>;
