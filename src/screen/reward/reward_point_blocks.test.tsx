/*
 * Renders the two reward point blocks against a fake HTTP client and checks the text, the error
 * card and the number of balance requests. The home block's tests go through renderBlock, which
 * shortens the wait between tries to 1 ms so that five failures pass quickly. The profile row's
 * tests render the widget directly. Answers are either fixed or given by a function that counts
 * its calls, which lets a test fail the first few reads and then succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { ExplorePageRewardPointSection } from './explore_page_reward_point_section';
import { ProfileTabRewardPointWidget } from './profile_tab_reward_point_widget';

// The expected texts carry THB and two decimals, so the formatter's market is set before each
// test.
beforeEach(() => QvFormatter.setCountry('th'));

const signedIn = { accessToken: 'token-1', userId: 'u-buyer-1' };

/**
 * An undefined pointsValue leaves the points_value key out altogether, while null would be sent as
 * null. So balance(40) answers with points 40 and no points_value.
 */
const balance = (points: number, pointsValue?: number | null) => ({
  data: {
    user_id: 'u-buyer-1',
    points,
    expiring_points: 0,
    ...(pointsValue !== undefined && { points_value: pointsValue }),
    expiring_points_date: '2030-01-01T00:00:00Z',
  },
});

/**
 * A test's own stored record replaces signedIn as a whole, so a guest is made by passing a record
 * without a token.
 */
function renderBlock(answer: FakeAnswer, stored: Record<string, string> = signedIn) {
  const http = fakeQvHttp([[BaseUrl.REWARDS, 'POST', 'api/points.getByUser', answer]]);
  const rendered = renderWithProviders(<ExplorePageRewardPointSection retryDelayMs={1} />, {
    overrides: [http.override],
    stored,
  });
  return { http, ...rendered };
}

describe('ExplorePageRewardPointSection', () => {
  it('shows the balance with its money value, or the points twice without one', async () => {
    renderBlock(balance(1234.5, 98.25));
    const card = await screen.findByTestId('homeRewardPointCard');
    await waitFor(() => expect(card).toHaveTextContent('98.25 THB'));
    expect(card).toHaveTextContent('≈ 1,234.50 Points');
  });

  it('reads the points as their value when the answer has none', async () => {
    renderBlock(balance(40));
    // With no money value both amounts come from the points, so 40 appears twice. The expected
    // string also fixes that the two texts follow each other directly.
    await waitFor(() =>
      expect(screen.getByTestId('homeRewardPointCard')).toHaveTextContent('40.00 THB≈ 40.00'),
    );
  });

  it('shows "Try again" after five failed reads, reports once, and reads again when tapped', async () => {
    let calls = 0;
    const { http } = renderBlock(() => {
      calls += 1;
      // Calls 1 to 5 use up the automatic tries, and the sixth, made by the tap, gets 12 points.
      return calls <= 5 ? new ApiError(500, 'down') : balance(12);
    });
    // The recorder outlives a single test, so the count is taken before the first await and only
    // the growth is compared.
    const reported = crashReporter.recorder.errors.length;
    const retry = await screen.findByTestId('homeRewardPointError');
    expect(retry).toHaveTextContent('Try again');
    expect(http.requestsTo('api/points.getByUser')).toHaveLength(5);
    expect(crashReporter.recorder.errors.length - reported).toBe(1);
    expect(crashReporter.recorder.breadcrumbs).toContain(
      'Can not get reward point from mobile explore page after 5 retries',
    );
    fireEvent.click(retry);
    await waitFor(() =>
      expect(screen.getByTestId('homeRewardPointCard')).toHaveTextContent('12.00 THB'),
    );
    // The first five requests plus one for the tap: the new round succeeds at once and stops.
    expect(http.requestsTo('api/points.getByUser')).toHaveLength(6);
  });

  it('stops at the first success and shows no error', async () => {
    let calls = 0;
    const { http } = renderBlock(() => {
      calls += 1;
      // Four failures put the success on the fifth and last allowed try, the edge between balance
      // and error card.
      return calls <= 4 ? new ApiError(500, 'down') : balance(7);
    });
    await waitFor(() =>
      expect(screen.getByTestId('homeRewardPointCard')).toHaveTextContent('7.00 THB'),
    );
    expect(http.requestsTo('api/points.getByUser')).toHaveLength(5);
    expect(screen.queryByTestId('homeRewardPointError')).toBeNull();
  });

  it.each([
    [
      'the configured invitation',
      '{"en":"Sign in for points","default":"x"}',
      'Sign in for points',
    ],
    ['the fallback for an empty one', '{"en":"","default":""}', 'Log in to view your points'],
  ])('asks a guest to sign in with %s and reads nothing', async (_, value, text) => {
    const { http } = renderBlock(balance(1), {
      'config.home_page_rewards_non_login_message': JSON.stringify([
        { country_code: 'THA', value },
      ]),
    });
    const card = await screen.findByTestId('homeRewardPointNotLogin');
    await waitFor(() => expect(card).toHaveTextContent(text));
    // Counts requests to every endpoint, not just the points one.
    expect(http.requests).toHaveLength(0);
  });
});

describe('ProfileTabRewardPointWidget', () => {
  it.each([
    ['with its money value', balance(1234.5, 12.5), '1,234.50 Points ≈ 12.50'],
    ['without one', balance(3), '3.00 Points'],
  ])('shows the balance %s', async (_, answer, text) => {
    const http = fakeQvHttp([[BaseUrl.REWARDS, 'POST', 'api/points.getByUser', answer]]);
    renderWithProviders(<ProfileTabRewardPointWidget />, { overrides: [http.override] });
    expect(await screen.findByTestId('profileTabRewardPoint')).toHaveTextContent(text);
  });

  it('takes no space when the balance cannot be read', async () => {
    const http = fakeQvHttp([
      [BaseUrl.REWARDS, 'POST', 'api/points.getByUser', new ApiError(500, 'down')],
    ]);
    renderWithProviders(<ProfileTabRewardPointWidget />, { overrides: [http.override] });
    // Waiting for the request first matters: without it the null check would pass before the read
    // had even begun.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(screen.queryByTestId('profileTabRewardPoint')).toBeNull();
  });
});
