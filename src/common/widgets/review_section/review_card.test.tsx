/*
 * Renders the card from one shared set of props, and each test overrides just the props it is
 * about. The tests cover the text clean-up, the parts that disappear when their text is empty, and
 * the three conditions that together decide whether the reply button is there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReviewCard, type ReviewCardProps } from '@/common/widgets/review_section/review_card';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * The name ends in a "1" followed by the combining keycap mark U+20E3; the card must drop the mark
 * and keep the digit, giving "Somchai 1".
 */
const review: ReviewCardProps = {
  avatar: 'https://img.example/a.png',
  name: 'Somchai 1\u20e3',
  date: '05/03/2024',
  rating: '4.5',
  comment: 'Great work',
  reply: '',
  isOwner: false,
  isCancelled: false,
};

/**
 * The query gives null for a missing button instead of throwing, so the tests can check absence
 * too.
 */
const replyButton = () => screen.queryByRole('button', { name: 'Reply' });

describe('ReviewCard', () => {
  it('shows the reviewer without keycap marks, the date, the rating and the comment', () => {
    renderWithProviders(<ReviewCard {...review} />);
    expect(screen.getByText('Somchai 1')).toBeInTheDocument();
    expect(screen.getByText('05/03/2024')).toBeInTheDocument();
    expect(screen.getByText('4.5')).toBeInTheDocument();
    expect(screen.getByText('Great work')).toBeInTheDocument();
    expect(screen.queryByText('Canceled Orders')).toBeNull();
  });

  it('an empty comment shows the header only; a cancelled order shows its tag', () => {
    renderWithProviders(<ReviewCard {...review} comment="" isCancelled testId="card" />);
    // With an empty reply the comment is the card's one possible `p`, so finding none means the
    // comment was left out.
    expect(screen.getByTestId('card').querySelector('p')).toBeNull();
    expect(screen.getByText('Canceled Orders')).toBeInTheDocument();
  });

  // The columns are owner, existing reply, callback given, button expected. The last three rows
  // each break exactly one of the conditions.
  it.each([
    ['the owner, no reply, a callback', true, '', true, true],
    ['the owner, a reply already', true, 'Thanks!', true, false],
    ['not the owner', false, '', true, false],
    ['the owner without a callback', true, '', false, false],
  ])('reply button for %s: %s', (_, isOwner, reply, withCallback, shown) => {
    const onReply = vi.fn();
    renderWithProviders(
      <ReviewCard
        {...review}
        isOwner={isOwner}
        reply={reply}
        onReply={withCallback ? onReply : undefined}
      />,
    );
    expect(replyButton() !== null).toBe(shown);
    if (shown) {
      fireEvent.click(replyButton()!);
      expect(onReply).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the seller reply under its label', () => {
    renderWithProviders(<ReviewCard {...review} reply="Thank you" />);
    expect(screen.getByText("Freelancer's reply :")).toBeInTheDocument();
    expect(screen.getByText('Thank you')).toBeInTheDocument();
  });
});
