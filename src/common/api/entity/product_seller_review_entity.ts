// One page of a service's seller reviews (the `getSellerReviews` query). Every field but the
// reviewer has a default, so a review never fails to read for a missing key.
import {
  lenientFlag,
  lenientInt,
  lenientList,
  lenientReal,
  lenientText,
  optional,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
} from '@/common/record/wire';
import { copyWith } from '@/platform/record/copy_with';

export const ProductSellerReviewResponseEntity_Reviewer = wireKind(
  'ProductSellerReviewResponseEntity_Reviewer',
  () => wireRecord({ id: lenientText(), image: lenientText(), displayName: lenientText() }),
);
export type ProductSellerReviewResponseEntity_Reviewer = WireValue<
  typeof ProductSellerReviewResponseEntity_Reviewer
>;

const reviewKind = wireKind('ProductSellerReviewResponseEntity_Review', () =>
  wireRecord({
    createdAt: lenientText(),
    description: lenientText(),
    id: lenientText(),
    reviewer: optional(ProductSellerReviewResponseEntity_Reviewer.schema),
    isAnonymous: lenientFlag(),
    isCancelled: lenientFlag(),
    orderId: lenientText(),
    productUsage: lenientText(),
    rating: lenientReal(),
    replyReview: lenientText(),
  }),
);
export type ProductSellerReviewResponseEntity_Review = WireValue<typeof reviewKind>;

export const ProductSellerReviewResponseEntity_Review = kindWith(reviewKind, {
  copyWith: (
    review: ProductSellerReviewResponseEntity_Review,
    changes: Partial<ProductSellerReviewResponseEntity_Review>,
  ): ProductSellerReviewResponseEntity_Review => copyWith(review, changes),
});

export const ProductSellerReviewResponseEntity = wireKind('ProductSellerReviewResponseEntity', () =>
  wireRecord({
    totalItems: lenientInt(),
    totalPages: lenientInt(),
    sellerReviews: lenientList(ProductSellerReviewResponseEntity_Review.schema),
  }),
);
export type ProductSellerReviewResponseEntity = WireValue<typeof ProductSellerReviewResponseEntity>;
