/*
 * Renders the card inside the app's providers and reads back what it shows: the figures as a flat
 * list of texts, the rating with its star, and the official badge. Each test adds the props it is
 * about to a shared minimal set. The card is awaited before a check that something is absent,
 * since such a check would also pass on a screen where nothing has rendered yet.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  UserProfileStatsCard,
  type UserProfileStatsCardProps,
} from '@/common/widgets/user_profile_stats_card/user_profile_stats_card';

const base: UserProfileStatsCardProps = {
  displayName: 'Ploy',
  imageUrl: 'https://cdn.example/ploy.png',
  isPublicProfile: true,
  isOfficial: false,
};

/**
 * Labels and values alternate in the order of the markup. Without a figures row the result is an
 * empty list rather than a query error.
 */
function figures() {
  const row = screen.queryByTestId('userProfileStatsFigures');
  return row
    ? within(row)
        .getAllByText(/.+/)
        .map((node) => node.textContent)
    : [];
}

describe('UserProfileStatsCard', () => {
  beforeAll(() => QvFormatter.setCountry('th'));

  it('shows zeros as figures on the public profile', async () => {
    renderWithProviders(
      <UserProfileStatsCard
        {...base}
        registerDateText="03/2021"
        completionRate={0}
        soldOrdersCount={0}
        responseTime={120}
      />,
    );
    await screen.findByTestId('userProfileStatsCard');
    // 120 seconds are 2 minutes, so the last value must contain a 2; its wording is left open.
    expect(figures()).toEqual([
      'Member Since',
      '03/2021',
      'Job Completion',
      '0%',
      'Total Sales amount',
      '0 times',
      'Reply',
      expect.stringMatching(/2/),
    ]);
  });

  it('shows "-" for zeros and a compact count on the service page', async () => {
    renderWithProviders(
      <UserProfileStatsCard
        {...base}
        isPublicProfile={false}
        completionRate={0}
        soldOrdersCount={1500}
        onTap={() => {}}
      />,
    );
    await screen.findByTestId('userProfileStatsCard');
    // The rehired count and the response time are not given and show the same "-" as the
    // completion rate of 0.
    expect(figures()).toEqual([
      'Job Completion',
      '-',
      'Job Sold',
      '1.5 Thousand times',
      'Rehired',
      '-',
      'Reply',
      '-',
    ]);
  });

  // The registration date is given here, yet it does not count as a stat on its own.
  it('has no figures row on the public profile when the user has no stats', async () => {
    renderWithProviders(<UserProfileStatsCard {...base} registerDateText="03/2021" />);
    await screen.findByTestId('userProfileStatsCard');
    expect(screen.queryByTestId('userProfileStatsFigures')).toBeNull();
  });

  it.each([
    [0, 'ratingStarGrey', '0'],
    [4.9, 'ratingStarAmber', '4.9'],
    [5, 'ratingStarAmber', '5.0'],
  ])('rating %s shows %s and "%s"', async (rating, star, text) => {
    renderWithProviders(<UserProfileStatsCard {...base} rating={rating} />);
    const shown = await screen.findByTestId('userProfileStatsRating');
    expect(within(shown).getByTestId(star)).toBeTruthy();
    expect(shown.textContent).toBe(text);
  });

  it('shows the official badge only for an official profile', async () => {
    const { unmount } = renderWithProviders(<UserProfileStatsCard {...base} isOfficial />);
    expect(await screen.findByTestId('officialBadge')).toBeTruthy();
    // The first card must go before the second is rendered, or the last query would still find its
    // badge.
    unmount();
    renderWithProviders(<UserProfileStatsCard {...base} />);
    await screen.findByTestId('userProfileStatsCard');
    expect(screen.queryByTestId('officialBadge')).toBeNull();
  });
});
