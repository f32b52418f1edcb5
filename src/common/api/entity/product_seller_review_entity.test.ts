import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import {
  ProductSellerReviewResponseEntity,
  ProductSellerReviewResponseEntity_Review,
} from './product_seller_review_entity';

const read = ProductSellerReviewResponseEntity.fromJson;

describe('ProductSellerReviewResponseEntity', () => {
  it('reads an empty object as an empty page', () => {
    expect(read({})).toEqual({ totalItems: 0, totalPages: 0, sellerReviews: [] });
    expect(read({ seller_reviews: null }).sellerReviews).toEqual([]);
  });

  it('fills every default of a review and leaves the reviewer absent', () => {
    const [review] = read({ seller_reviews: [{}] }).sellerReviews;
    expect(review).toEqual({
      createdAt: '',
      description: '',
      id: '',
      reviewer: undefined,
      isAnonymous: false,
      isCancelled: false,
      orderId: '',
      productUsage: '',
      rating: 0,
      replyReview: '',
    });
  });

  it.each([
    [{ total_pages: 2.5 }, { totalPages: 2 }],
    [{ seller_reviews: [{ rating: 4 }] }, { sellerReviews: [{ rating: 4 }] }],
    [
      { seller_reviews: [{ reviewer: {} }] },
      { sellerReviews: [{ reviewer: { id: '', image: '', displayName: '' } }] },
    ],
    [{ seller_reviews: [{ reviewer: null }] }, { sellerReviews: [{ reviewer: undefined }] }],
  ])('reads %j', (json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each([
    [{ seller_reviews: [{ rating: '4.5' }] }],
    [{ seller_reviews: ['x'] }],
    [{ total_items: '3' }],
    [{ seller_reviews: [{ reviewer: { display_name: 1 } }] }],
  ])('fails the whole page on a value of the wrong kind: %j', (json) => {
    expect(() => read(json)).toThrow(RecordFormatException);
  });

  it('writes the defaults it filled in and reads back equal', () => {
    const page = read({ total_items: 1, seller_reviews: [{ id: 'r1' }] });
    const json = ProductSellerReviewResponseEntity.toJson(page);
    expect(json.seller_reviews).toEqual([
      expect.objectContaining({ id: 'r1', reviewer: null, reply_review: '', rating: 0 }),
    ]);
    expect(ProductSellerReviewResponseEntity.equals(read(json), page)).toBe(true);
  });

  it('copies a review with the seller reply', () => {
    const [review] = read({ seller_reviews: [{ id: 'r1' }] }).sellerReviews;
    const replied = ProductSellerReviewResponseEntity_Review.copyWith(review, {
      replyReview: 'Thanks',
    });
    expect(replied).toMatchObject({ id: 'r1', replyReview: 'Thanks' });
    expect(review.replyReview).toBe('');
  });

  it('names the reviewer in its text form', () => {
    const [review] = read({ seller_reviews: [{ reviewer: {} }] }).sellerReviews;
    expect(ProductSellerReviewResponseEntity_Review.text(review)).toContain(
      'ProductSellerReviewResponseEntity_Review(createdAt: ',
    );
  });
});
