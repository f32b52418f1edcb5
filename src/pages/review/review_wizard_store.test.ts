/*
 * Runs the seller's and the buyer's review stores against a fake HTTP client and checks the body
 * that reaches the server. Entries and step moves are dispatched just as the pages do it, then the
 * review is submitted. The failure cases check that the error reaches the caller and the state
 * survives.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { ReviewStepMoved, ReviewSubmitted } from './review_wizard_intent';
import { BuyerReviewEdited, buyerReviewStoreProvider } from './buyer_review_store';
import { SellerReviewEdited, sellerReviewStoreProvider } from './seller_review_store';

/**
 * The store is keyed by the order code "QV-1", but the post path needs the id "o-1", which is
 * known only from the order answer. A request to that path therefore proves the order was read
 * first. `review` is the answer to the post; by default it succeeds.
 */
function reviewStore(review: FakeAnswer = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o-1', order_code: 'QV-1', status: 5 }],
    [BaseUrl.API, 'POST', '/api/v4/orders/o-1/review', review],
  ]);
  const provider = sellerReviewStoreProvider('QV-1');
  const { store } = storeUnderTest(provider, { overrides: [http.override] });
  return { http, store };
}

/**
 * Two moves take the step from 0 to 2, with entries made before and after them, so a move that
 * dropped earlier entries would show up in the body.
 */
async function entered(store: ReturnType<typeof reviewStore>['store']) {
  await store.dispatch(SellerReviewEdited({ rating: 4, description: 'Quick replies' }));
  await store.dispatch(ReviewStepMoved(1));
  await store.dispatch(ReviewStepMoved(1));
  await store.dispatch(SellerReviewEdited({ score: 7.9, scoreDescription: 'Good' }));
}

describe('SellerReviewStore', () => {
  it('sends what was entered on each step, the score as a whole number', async () => {
    const { http, store } = reviewStore();
    await entered(store);
    expect(store.state.step).toBe(2);
    await store.dispatch(ReviewSubmitted());
    // `toEqual` compares the whole body, so an extra field would fail too. The 7.9 entered is cut
    // to 7, not rounded to 8.
    expect(http.requestsTo('/api/v4/orders/o-1/review')[0].body).toEqual({
      seller: {
        rating: 4,
        description: 'Quick replies',
        nps_score: { score: 7, description: 'Good' },
      },
    });
    expect(store.state.progress).toBe(false);
  });

  it.each([
    ['a refusal', new ApiError(422, 'Already reviewed'), ApiError],
    ['no connection', new NetworkException('offline'), NetworkException],
  ])('passes %s on and keeps every entry for another try', async (_, answer, failure) => {
    const { store } = reviewStore(answer);
    await entered(store);
    // Submitting replaces the state object twice, with `progress` set and then cleared, so the
    // comparison is by value and not by identity.
    const before = store.state;
    // The store clears `progress` in a `finally` and catches nothing, so its own dispatch rejects
    // with the original error.
    await expect(store.dispatch(ReviewSubmitted())).rejects.toBeInstanceOf(failure);
    expect(store.state).toEqual(before);
  });
});

describe('BuyerReviewStore', () => {
  // 7.5 becomes "8" here, where the seller's store would cut it to 7.
  it('sends the four ratings, the choice and the score rounded half away from zero', async () => {
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', { id: 'o-1', order_code: 'QV-1', status: 5 }],
      [BaseUrl.API, 'POST', '/api/v4/orders/o-1/review', {}],
    ]);
    const provider = buyerReviewStoreProvider('QV-1');
    const { store } = storeUnderTest(provider, { overrides: [http.override] });
    await store.dispatch(
      BuyerReviewEdited({
        responsivenessRating: 5,
        serviceRating: 4,
        skillRating: 3,
        worthRating: 2,
        isAnonymous: true,
        satisfactionId: 'sat-1',
        score: 7.5,
      }),
    );
    // Submitted while still on the first step: the store itself does not require the last one.
    await store.dispatch(ReviewSubmitted());
    expect(http.requestsTo('/api/v4/orders/o-1/review')[0].body).toMatchObject({
      buyer: {
        responsiveness_rating: 5,
        service_rating: 4,
        skill_rating: 3,
        worth_rating: 2,
        is_anonymous: true,
        satisfaction_id: 'sat-1',
        nps_score: { score: '8' },
      },
    });
  });
});
