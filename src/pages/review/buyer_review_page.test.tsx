/*
 * Drives the buyer's review wizard from the intro page to the thanks page through a fake HTTP
 * layer, then looks at the posted body, the buttons and the navigator's routes. openWizard brings
 * a test to the rating step, rateAll fills that step, and toSystemStep passes the satisfaction
 * step and sets the score; these helpers build on each other and are called in that order. Sending
 * is left to the tests, which press the last Next and wait for the thanks page before they read
 * the request.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { buyerReviewIntroRoute } from '@/pages/review/review_route';
import { pageRoute } from '@/platform/navigator/page_route';

/**
 * The position in this list is the number in the sellerChoiceSatisfaction test ids: 0 needs no
 * comment, 1 opens the comment box.
 */
const satisfactions = {
  satisfactions: [
    { id: 'sat-great', name: 'Better than expected' },
    { id: 'sat-below', name: 'Below what was agreed', is_comment_required: true },
  ],
};

/**
 * Renders the app's navigator with the given stored preferences and goes through the intro page,
 * resolving once the rating step is on screen so that callers can use the synchronous getBy
 * queries right away.
 */
async function openWizard(stored: Record<string, boolean> = {}) {
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'GET',
      'api/order',
      { id: 'o-1', order_code: 'QV-1', status: 5, seller: { display_name: 'Anan Design' } },
    ],
    [BaseUrl.API, 'GET', '/api/order/seller-review/satisfaction', satisfactions],
    [BaseUrl.API, 'POST', '/api/v4/orders/o-1/review', {}],
  ]);
  const view = renderWithProviders(<div />, { overrides: [http.override], stored });
  // The chat room goes under the review first, because leaving the thanks page has to find a
  // "/chat" route to land on.
  act(() => {
    void view.navigator.push(pageRoute('/chat', () => <div data-testid="chatRoom" />));
    void view.navigator.push(buyerReviewIntroRoute('QV-1'));
  });
  fireEvent.click(
    await screen.findByTestId('buyerReviewIntroPageStartReviewButton', {}, { timeout: 8000 }),
  );
  await screen.findByTestId('buyerReviewStepRating', {}, { timeout: 8000 });
  return { http, ...view };
}

/**
 * Button numbers start at 0, so Rating3 stores a 4, which is the value expected in the posted
 * body.
 */
function rateAll() {
  for (const row of ['Responsiveness', 'Service', 'Skill', 'Worth']) {
    fireEvent.click(screen.getByTestId(`buyerReviewIntroPage${row}Rating3`));
  }
}

/**
 * Expects to be called after Next on the rating step. It picks the choice without a comment and
 * stops with the slider set and nothing sent.
 */
async function toSystemStep(score: string) {
  fireEvent.click(await screen.findByTestId('sellerChoiceSatisfaction0'));
  fireEvent.click(screen.getByTestId('buyerReviewPageNext2'));
  fireEvent.change(await screen.findByTestId('reviewScoreSlider'), { target: { value: score } });
}

/**
 * Call it after the thanks page has appeared: with no POST recorded the lookup gives undefined and
 * reading buyer from it throws.
 */
const sentReview = (http: ReturnType<typeof fakeQvHttp>) =>
  (http.requests.find((request) => request.method === 'POST')?.body as { buyer: object }).buyer;

describe('BuyerReviewPage', () => {
  it('changes the name line at once but sends anonymity as it was on Next', async () => {
    const { http } = await openWizard();
    rateAll();
    const nameLine = screen.getByTestId('buyerReviewNameLine');
    fireEvent.click(screen.getByTestId('buyerReviewAnonymousSwitch'));
    expect(nameLine.textContent).toBe('Display Name: ***** (Anonymous)');
    fireEvent.click(screen.getByTestId('buyerReviewPageNext'));
    await toSystemStep('7.5');
    // The slider keeps 7.5 while the highlighted number is rounded to 8, and the body below
    // carries that 8 as a string.
    expect(screen.getByTestId('reviewScoreHighlighted').textContent).toBe('8');
    fireEvent.click(screen.getByTestId('buyerReviewPageNext3'));
    await screen.findByTestId('buyerReviewSuccessPage', {}, { timeout: 8000 });
    expect(sentReview(http)).toMatchObject({
      is_anonymous: true,
      responsiveness_rating: 4,
      nps_score: { score: '8', description: '' },
    });
  });

  it('keeps Next disabled until every row is rated', async () => {
    await openWizard();
    for (const row of ['Responsiveness', 'Service', 'Skill']) {
      fireEvent.click(screen.getByTestId(`buyerReviewIntroPage${row}Rating0`));
    }
    // Three rows hold a 1 and the fourth still holds its initial 0, so Next stays off. The lowest
    // button of the last row is enough to turn it on.
    expect(screen.getByTestId<HTMLButtonElement>('buyerReviewPageNext').disabled).toBe(true);
    fireEvent.click(screen.getByTestId('buyerReviewIntroPageWorthRating0'));
    expect(screen.getByTestId<HTMLButtonElement>('buyerReviewPageNext').disabled).toBe(false);
  });

  it('keeps and sends a comment typed for a choice that asked for one', async () => {
    const { http } = await openWizard();
    rateAll();
    fireEvent.click(screen.getByTestId('buyerReviewPageNext'));
    fireEvent.click(await screen.findByTestId('sellerChoiceSatisfaction1'));
    fireEvent.change(await screen.findByTestId('buyerReviewSatisfactionComment'), {
      target: { value: 'The colours were off' },
    });
    // Switching to a choice that needs no comment hides the box but leaves the typed text in the
    // store, which is why it is still in the body.
    fireEvent.click(screen.getByTestId('sellerChoiceSatisfaction0'));
    expect(screen.queryByTestId('buyerReviewSatisfactionComment')).toBeNull();
    fireEvent.click(screen.getByTestId('buyerReviewPageNext2'));
    fireEvent.click(await screen.findByTestId('buyerReviewPageNext3'));
    await screen.findByTestId('buyerReviewSuccessPage', {}, { timeout: 8000 });
    expect(sentReview(http)).toMatchObject({
      satisfaction_id: 'sat-great',
      satisfaction_comment: 'The colours were off',
    });
  });

  // 4 is the lowest score that asks and 3 falls just below it; 9 would ask, but the stored flag
  // says the app has been rated.
  it.each([
    ['4', {}, true],
    ['3', {}, false],
    ['9', { isAppRatedAlready: true }, false],
  ])('after a score of %s (%o) asks for the app rating: %s', async (score, stored, asks) => {
    await openWizard(stored);
    rateAll();
    fireEvent.click(screen.getByTestId('buyerReviewPageNext'));
    await toSystemStep(score);
    fireEvent.click(screen.getByTestId('buyerReviewPageNext3'));
    await screen.findByTestId('buyerReviewSuccessPage', {}, { timeout: 8000 });
    if (asks) expect(await screen.findByTestId('appRatingDialog')).toBeTruthy();
    else expect(screen.queryByTestId('appRatingDialog')).toBeNull();
  });

  it.each(['reviewSuccessClose', 'buyerReviewSuccessPageBackToChatButton', 'system back'])(
    'leaves the thanks page for the room by %s',
    async (way) => {
      // The stored flag, like the score of 2 further down, keeps the rating dialog from opening
      // over the thanks page.
      const { navigator } = await openWizard({ isAppRatedAlready: true });
      rateAll();
      fireEvent.click(screen.getByTestId('buyerReviewPageNext'));
      await toSystemStep('2');
      fireEvent.click(screen.getByTestId('buyerReviewPageNext3'));
      await screen.findByTestId('buyerReviewSuccessPage', {}, { timeout: 8000 });
      if (way === 'system back') act(() => void navigator.maybePop());
      else fireEvent.click(screen.getByTestId(way));
      await waitFor(() => expect(navigator.topRoute?.name).toBe('/chat'));
      // The full list shows that neither the intro, the wizard nor the thanks page is left above
      // or below the room.
      expect(navigator.routes.map((route) => route.name)).toEqual(['/test', '/chat']);
    },
  );
});
