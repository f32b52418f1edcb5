/*
 * Drives the seller's review wizard through the rendered page, from the stars to the thanks page,
 * over a fake HTTP client. The cases cover the full way forward, the way back with its question
 * before closing, and a failed send that is tried again. Each one opens the wizard on top of a
 * chat page, so where the user lands afterwards can be checked.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { sellerReviewRoute } from '@/pages/review/review_route';
import { pageRoute } from '@/platform/navigator/page_route';

/**
 * `review` is the answer to the post: an empty object succeeds, an `ApiError` makes the send fail.
 */
function openWizard(review: FakeAnswer = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o-1', order_code: 'QV-1', status: 5 }],
    [BaseUrl.API, 'POST', '/api/v4/orders/o-1/review', review],
  ]);
  const view = renderWithProviders(<div data-testid="chatStandIn" />, {
    overrides: [http.override],
  });
  // The chat room is pushed first so that it lies under the wizard; leaving the review must
  // uncover it.
  act(() => {
    void view.navigator.push(pageRoute('/chat', () => <div data-testid="chatRoom" />));
    void view.navigator.push(sellerReviewRoute('QV-1'));
  });
  return { http, ...view };
}

/**
 * Looks the page up on each call, so a test reads the current `data-step` and not that of an older
 * element.
 */
const page = () => screen.getByTestId('sellerReviewPage');
/**
 * `n` counts from zero: `star(3)` is the fourth star and gives a rating of 4. The prefix is the
 * row's translated title, which the page uses as its test id.
 */
const star = (n: number) => screen.getByTestId(`Overall experience_${n}`);

describe('SellerReviewPage', () => {
  it('reads Skip for an empty review, Next once typed, and sends an empty one as ""', async () => {
    const { http } = openWizard();
    // The wizard's module is imported lazily when the route opens, so the first lookup gets a
    // longer timeout.
    await screen.findByTestId('sellerReviewStepRating', {}, { timeout: 8000 });
    fireEvent.click(star(3));
    fireEvent.click(screen.getByTestId('sellerReviewRatingNext'));

    const next = await screen.findByTestId('sellerReviewCommentNext');
    expect(next.textContent).toBe('Skip');
    const field = screen.getByTestId('sellerReviewPageCommentTextField');
    // The label follows the text on every edit, in both directions, so clearing the field must
    // bring Skip back.
    fireEvent.change(field, { target: { value: 'x' } });
    expect(next.textContent).toBe('Next');
    fireEvent.change(field, { target: { value: '' } });
    expect(next.textContent).toBe('Skip');
    fireEvent.click(next);

    // The slider takes fractions; 7.9 must arrive as 7.
    fireEvent.change(await screen.findByTestId('reviewScoreSlider'), { target: { value: '7.9' } });
    fireEvent.click(screen.getByTestId('sellerReviewConfirm'));
    await screen.findByTestId('sellerReviewSuccessPage');
    const sent = http.requests.find((request) => request.method === 'POST');
    expect(sent?.body).toEqual({
      seller: { rating: 4, description: '', nps_score: { score: 7, description: '' } },
    });

    fireEvent.click(screen.getByTestId('sellerReviewSuccessPageBackToChatButton'));
    // The way back from the thanks page has to remove the wizard beneath it as well, not just the
    // thanks page.
    await waitFor(() => expect(screen.queryByTestId('sellerReviewPage')).toBeNull());
    expect(screen.getByTestId('chatRoom')).toBeTruthy();
  });

  it('goes back from the third step to the first with its stars, then asks before closing', async () => {
    openWizard();
    await screen.findByTestId('sellerReviewStepRating', {}, { timeout: 8000 });
    fireEvent.click(star(4));
    fireEvent.click(screen.getByTestId('sellerReviewRatingNext'));
    fireEvent.click(await screen.findByTestId('sellerReviewCommentNext'));
    await screen.findByTestId('sellerReviewStepSystem');
    expect(page().dataset.step).toBe('2');

    // The button is searched for anew on each call, since the header may have been redrawn between
    // steps.
    const back = () => fireEvent.click(page().querySelector('header button')!);
    back();
    await waitFor(() => expect(page().dataset.step).toBe('1'));
    back();
    await waitFor(() => expect(page().dataset.step).toBe('0'));
    // Just the star equal to the rating is checked, although all five are lit, so this proves the
    // rating of 5 was kept.
    expect(star(4).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Outstanding', checked: true })).toBe(star(4));

    // On the first step there is no step to return to, so back asks first. Cancel must leave the
    // step at 0, and Confirm closes the wizard.
    back();
    expect(await screen.findByText('Do you want to leave this page?')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Do you want to leave this page?')).toBeNull());
    expect(page().dataset.step).toBe('0');
    back();
    fireEvent.click(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('sellerReviewPage')).toBeNull());
  });

  it('keeps the wizard and what was entered when sending fails', async () => {
    const { http } = openWizard(new ApiError(400, 'This order is reviewed already'));
    await screen.findByTestId('sellerReviewStepRating', {}, { timeout: 8000 });
    fireEvent.click(star(0));
    fireEvent.click(screen.getByTestId('sellerReviewRatingNext'));
    fireEvent.change(await screen.findByTestId('sellerReviewPageCommentTextField'), {
      target: { value: 'Kind buyer' },
    });
    fireEvent.click(screen.getByTestId('sellerReviewCommentNext'));
    fireEvent.click(await screen.findByTestId('sellerReviewConfirm'));
    expect(await screen.findByText('This order is reviewed already')).toBeTruthy();
    expect(screen.getByTestId('sellerReviewStepSystem')).toBeTruthy();
    // Sending again without touching anything must repeat the entries. The second post, at index
    // 1, still holds the rating of 1 and the typed comment.
    fireEvent.click(screen.getByTestId('sellerReviewConfirm'));
    await waitFor(() =>
      expect(http.requests.filter((request) => request.method === 'POST')).toHaveLength(2),
    );
    expect(http.requests.filter((r) => r.method === 'POST')[1].body).toMatchObject({
      seller: { rating: 1, description: 'Kind buyer' },
    });
  });
});
