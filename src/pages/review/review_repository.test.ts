/*
 * Checks the review repository against a fake HTTP layer: the exact bodies posted for buyer and
 * seller, the refusal to send without an order id, and the reading of the satisfaction choices.
 * Each test gets a container of its own, so the recorded requests start out empty.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { RecordFormatException } from '@/common/record/wire';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';
import { MissingOrderIdError, reviewRepositoryProvider } from './review_repository';

/**
 * The argument is the server's answer to the choices request; tests about sending leave it at an
 * empty list.
 */
function repository(satisfactions: FakeAnswer = { satisfactions: [] }) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/api/v4/orders/o-1/review', {}],
    [BaseUrl.API, 'GET', '/api/order/seller-review/satisfaction', satisfactions],
  ]);
  const { container } = createTestContainer({ overrides: [http.override] });
  return { http, reviews: container.read(reviewRepositoryProvider) };
}

describe('ReviewRepository', () => {
  // A score of 0 is a real answer, so it has to arrive as "0". Dropping it as falsy, or leaving
  // out the empty texts, would fail the exact comparison below.
  it('sends the buyer score as digits, zero included, and empty texts as ""', async () => {
    const { http, reviews } = repository();
    await reviews.submitReviewFromBuyer('o-1', {
      responsivenessRating: 5,
      serviceRating: 4,
      skillRating: 3,
      worthRating: 2,
      description: '',
      score: 0,
      scoreDescription: '',
      satisfactionId: 's-1',
      satisfactionComment: '',
      isAnonymous: false,
    });
    expect(http.requests[0].body).toEqual({
      buyer: {
        responsiveness_rating: 5,
        service_rating: 4,
        skill_rating: 3,
        worth_rating: 2,
        description: '',
        satisfaction_id: 's-1',
        satisfaction_comment: '',
        is_anonymous: false,
        nps_score: { score: '0', description: '' },
      },
    });
  });

  // The counterpart of the buyer's case: here nps_score.score is the number 10, where the buyer's
  // body has a string. The two formats must not be merged.
  it('sends the seller score as a number', async () => {
    const { http, reviews } = repository();
    await reviews.submitReviewFromSeller('o-1', {
      description: 'Good buyer',
      rating: 5,
      score: 10,
      scoreDescription: '',
    });
    expect(http.requests[0].body).toEqual({
      seller: { rating: 5, description: 'Good buyer', nps_score: { score: 10, description: '' } },
    });
  });

  it('sends nothing for an order whose id is not known', async () => {
    const { http, reviews } = repository();
    await expect(
      reviews.submitReviewFromSeller('', {
        description: '',
        rating: 1,
        score: 0,
        scoreDescription: '',
      }),
    ).rejects.toBeInstanceOf(MissingOrderIdError);
    // The rejection alone would not show when the id is checked; the empty list proves that it
    // happens before a request goes out.
    expect(http.requests).toEqual([]);
  });

  // Missing fields of a choice fall back to empty strings and false, and the entry keeps its place
  // in the list instead of being skipped.
  it('reads the choices in order, an empty one with defaults', async () => {
    const { reviews } = repository({
      satisfactions: [{ id: 'a', name: 'Great', is_comment_required: true }, {}],
    });
    const choices = await reviews.getSellerChoiceSatisfaction();
    expect(choices.map((choice) => [choice.id, choice.name, choice.isCommentRequired])).toEqual([
      ['a', 'Great', true],
      ['', '', false],
    ]);
  });

  // The defaults cover absent fields of a choice only. A list that is missing or null fails the
  // read, and so does an id of the wrong type, as the 7 is not turned into "7".
  it.each([{}, { satisfactions: null }, { satisfactions: [{ id: 7 }] }])(
    'fails the choices for %j',
    async (answer) => {
      await expect(repository(answer).reviews.getSellerChoiceSatisfaction()).rejects.toBeInstanceOf(
        RecordFormatException,
      );
    },
  );
});
