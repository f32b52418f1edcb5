/*
 * Talks to the server about order reviews: it posts the buyer's or the seller's review of an order
 * and fetches the satisfaction choices a buyer can pick from. Both reviews go to the same path,
 * and the outer key of the body, `buyer` or `seller`, tells them apart. Camel-case inputs are
 * renamed to the server's snake-case fields here, so the wizards never see the wire names. The
 * providers at the end build the repository on the shared HTTP client and expose the choices as a
 * future.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import {
  lenientFlag,
  lenientText,
  list,
  readRecordText,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import { futureProvider, provider } from '@/platform/container/provider';

/** One satisfaction choice of the buyer's review. */
export const SellerChoiceSatisfaction = wireKind('SellerChoiceSatisfaction', () =>
  wireRecord({
    id: lenientText(),
    createdAt: lenientText(),
    updatedAt: lenientText(),
    name: lenientText(),
    isCommentRequired: lenientFlag(),
  }),
);
export type SellerChoiceSatisfaction = WireValue<typeof SellerChoiceSatisfaction>;

/**
 * The answer wraps the choices in an object, so the list is read from its `satisfactions` key and
 * not from the top level.
 */
const satisfactionsAnswer = wireRecord({ satisfactions: list(SellerChoiceSatisfaction.schema) });

/**
 * Values are passed on as they stand, with no range check or rounding here. A score of 7.5 would
 * go out as "7.5", so the caller has to make it whole first.
 */
export interface BuyerReviewInput {
  readonly responsivenessRating: number;
  readonly serviceRating: number;
  readonly skillRating: number;
  readonly worthRating: number;
  readonly description: string;
  /** A whole number from 0 to 10. */
  readonly score: number;
  readonly scoreDescription: string;
  readonly satisfactionId: string;
  readonly satisfactionComment: string;
  readonly isAnonymous: boolean;
}

export interface SellerReviewInput {
  readonly description: string;
  readonly rating: number;
  /** A whole number from 0 to 10. */
  readonly score: number;
  readonly scoreDescription: string;
}

/** An order id that is empty would post to "/api/v4/orders//review". */
export class MissingOrderIdError extends Error {
  constructor() {
    super('The order is not loaded yet: no review is sent without its id');
  }
}

/** The reviews of an order by its buyer and its seller, and the satisfaction choices. */
export class ReviewRepository {
  constructor(private readonly http: Pick<QvHttp, 'get' | 'post'>) {}

  async submitReviewFromBuyer(orderId: string, review: BuyerReviewInput): Promise<void> {
    // The method is async, so an empty id rejects the returned promise instead of throwing at the
    // call, and no request is made.
    if (orderId === '') throw new MissingOrderIdError();
    // The buyer's score travels as text ("8"), while the seller's travels as a number (7). The two
    // bodies are not interchangeable.
    await this.http.post(BaseUrl.API, {
      path: `/api/v4/orders/${encodeURIComponent(orderId)}/review`,
      body: {
        buyer: {
          responsiveness_rating: review.responsivenessRating,
          service_rating: review.serviceRating,
          skill_rating: review.skillRating,
          worth_rating: review.worthRating,
          description: review.description,
          satisfaction_id: review.satisfactionId,
          satisfaction_comment: review.satisfactionComment,
          is_anonymous: review.isAnonymous,
          nps_score: { score: String(review.score), description: review.scoreDescription },
        },
      },
    });
  }

  async submitReviewFromSeller(orderId: string, review: SellerReviewInput): Promise<void> {
    if (orderId === '') throw new MissingOrderIdError();
    await this.http.post(BaseUrl.API, {
      path: `/api/v4/orders/${encodeURIComponent(orderId)}/review`,
      body: {
        seller: {
          rating: review.rating,
          description: review.description,
          nps_score: { score: review.score, description: review.scoreDescription },
        },
      },
    });
  }

  /**
   * Unwraps the list, so callers get the choices in the order the server sent them.
   */
  async getSellerChoiceSatisfaction(): Promise<readonly SellerChoiceSatisfaction[]> {
    const answer = await this.http.get(BaseUrl.API, '/api/order/seller-review/satisfaction');
    return readRecordText(satisfactionsAnswer, answer, 'satisfaction choices').satisfactions;
  }
}

export const reviewRepositoryProvider = provider(
  'reviewRepositoryProvider',
  (ref) => new ReviewRepository(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);

/**
 * Goes through the repository provider, so replacing the HTTP client there changes this fetch too.
 */
export const getSellerChoiceSatisfactionProvider = futureProvider(
  'getSellerChoiceSatisfactionProvider',
  (ref) => ref.watch(reviewRepositoryProvider).getSellerChoiceSatisfaction(),
  { autoDispose: true },
);
