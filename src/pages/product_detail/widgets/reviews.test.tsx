/*
 * Covers the review section and the reply sheet through what they render. The section tests share
 * one render helper and vary the total and the reviews. The sheet tests open it through its public
 * function and follow the returned promise to see what a caller would receive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductSellerReviewResponseEntity_Review } from '@/common/api/entity/product_seller_review_entity';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { renderWithProviders } from '@/test/render_with_providers';
import { PdpReviewSection } from '@/pages/product_detail/widgets/pdp_review_section';
import { showReplyBuyerReviewDialog } from '@/pages/product_detail/widgets/reply_buyer_review_dialog';

// Set when the module loads, so the shared formatter has a country before the first render.
QvFormatter.setCountry('th');

const averages = { overall: 4.5, responsiveness: 4, service: 4, skill: 5, worth: 3 };
/**
 * No date is given, which the first test relies on. The reply is empty unless a test passes one.
 */
const review = (id: string, reply = '') =>
  ProductSellerReviewResponseEntity_Review.fromJson({
    id,
    order_id: `o-${id}`,
    rating: 4,
    reply_review: reply,
    reviewer: { id: 'u', display_name: `Buyer ${id}`, image: '' },
  });

/**
 * The owner and reply flags are on in every test, so a missing reply button can only come from the
 * review itself.
 */
function renderSection(total: number, reviews = [review('1')]) {
  const onReply = vi.fn();
  renderWithProviders(
    <PdpReviewSection
      total={total}
      averages={averages}
      showReply
      isOwner
      reviews={reviews}
      onSeeAll={() => undefined}
      onReply={onReply}
    />,
  );
  return onReply;
}

describe('PdpReviewSection', () => {
  it('shows a review whose date cannot be read, without its date', () => {
    renderSection(1, [review('1')]);
    expect(screen.getByTestId('sellerReviewCard')).toBeTruthy();
  });

  it('asks for the first review when there is none', () => {
    renderSection(0, []);
    expect(screen.getByText('Hire this freelancer and submit your reviews!')).toBeTruthy();
    expect(screen.queryByTestId('reviewSummary')).toBeNull();
  });

  // The two totals sit on either side of the limit: 5 offers no link and 6 does. One review is
  // rendered in both cases, so the outcome depends on `total` and not on the length of the list.
  it.each([
    [5, false],
    [6, true],
  ])('with %i reviews offers "See All Reviews": %s', (total, offered) => {
    renderSection(total);
    expect(screen.queryByText(`See All Reviews (${total})`) !== null).toBe(offered);
  });

  it('offers no reply button on a review that has a reply, even to the owner', () => {
    renderSection(2, [review('1', 'Thank you'), review('2')]);
    // Cards come in the order the reviews were passed, so the first is the one with a reply.
    const [replied, open] = screen.getAllByTestId('sellerReviewCard');
    expect(within(replied).queryByRole('button')).toBeNull();
    expect(within(replied).getByText('Thank you')).toBeTruthy();
    expect(within(open).getByRole('button')).toBeTruthy();
  });
});

describe('ReplyBuyerReviewDialog', () => {
  // The pending promise is returned inside an object on purpose. Returned bare, it would be
  // awaited by the async function, and `openSheet` would hang until the sheet closed.
  async function openSheet() {
    const { navigator } = renderWithProviders(<div />);
    let result: Promise<string | undefined> | undefined;
    // `act` runs its callback at once, so `result` is set by the time it is read below with `!`.
    act(() => {
      result = showReplyBuyerReviewDialog(navigator, 'Mali');
    });
    await screen.findByTestId('replyBuyerReviewDialog');
    // A function and not an element, so each use finds the field as it is after the latest render.
    const field = () => screen.getByTestId('replyReviewField');
    return { result: result!, field };
  }

  it('refuses an empty reply', async () => {
    await openSheet();
    act(() => screen.getByTestId('replyReviewContinue').click());
    expect(await screen.findByText('Please provide the information.')).toBeTruthy();
    // Validation has to stop the flow before the confirmation is pushed, not only show its
    // message.
    expect(screen.queryByTestId('confirmReplyDialog')).toBeNull();
  });

  it('keeps the text when the confirmation is cancelled, and sends spaces as typed', async () => {
    const { result, field } = await openSheet();
    // Spaces count as content for the required check, so this goes on to the confirmation.
    fireEvent.change(field(), { target: { value: '   ' } });
    act(() => screen.getByTestId('replyReviewContinue').click());
    act(() => screen.getByTestId('confirmReplyCancel').click());
    // The dialog may leave the page some time after the tap, so its removal is awaited before the
    // field is read.
    await waitFor(() => expect(screen.queryByTestId('confirmReplyDialog')).toBeNull());
    expect((field() as HTMLTextAreaElement).value).toBe('   ');
    // The second round starts from the kept text with no new typing, which shows that a cancel
    // leaves the sheet usable.
    act(() => screen.getByTestId('replyReviewContinue').click());
    act(() => screen.getByTestId('confirmReplyConfirm').click());
    // Checks the value the caller gets: the three spaces, neither trimmed nor turned into
    // undefined.
    await expect(result).resolves.toBe('   ');
  });
});
