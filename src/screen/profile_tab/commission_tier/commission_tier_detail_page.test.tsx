/*
 * Renders the detail page over a real `CommissionTierStore` whose requests the test answers by
 * hand. Holding each answer back lets it see the skeleton first, then the figures, and count how
 * often the page asks.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { analytics } from '@/platform/analytics/analytics';
import { renderWithProviders } from '@/test/render_with_providers';
import { CommissionTierDetailPage } from './commission_tier_detail_page';
import { CommissionTierStore, commissionTierStoreProvider } from './store/commission_tier_store';

/**
 * The remainder is derived from the total: 182500 leaves 317500 to the next tier. The two months
 * give the page one current and one earlier tile.
 */
const answer = (cumulative: number) => ({
  current_tier: { name: 'GOLD', label: 'Gold', minimum_gmv: 150000, fee_rate: '0.12' },
  next_tier: { name: 'PLATINUM', label: 'Platinum', minimum_gmv: 500000, fee_rate: '0.11' },
  cumulative_gmv: cumulative,
  remaining_gmv: 500000 - cumulative,
  gmv_details: [
    { gmv: 12500, date: '2026-12-01T00:00:00Z' },
    { gmv: 9000, date: '2026-11-01T00:00:00Z' },
  ],
});

/**
 * Each request is counted in `calls` and left unresolved in `pending`; `answerNext` settles the
 * oldest one with the next prepared answer, and does nothing when no request waits.
 */
function open(answers: unknown[], urlSource?: string) {
  const calls: number[] = [];
  const pending: ((value: unknown) => void)[] = [];
  const store = new CommissionTierStore(
    {
      getCommissionTier: () => {
        calls.push(calls.length);
        return new Promise((resolve) => pending.push(resolve)) as never;
      },
    },
    { getFeature: () => ({ enabled: true }) as never },
    { getAccessToken: () => 'token' },
  );
  renderWithProviders(<CommissionTierDetailPage urlSource={urlSource} />, {
    overrides: [commissionTierStoreProvider.overrideWithValue(store)],
  });
  const answerNext = () => pending.shift()?.(answers.shift());
  return { calls, answerNext };
}

// The formatter's country is static state shared between tests, so it is set anew before each.
beforeEach(() => QvFormatter.setCountry('th'));

describe('CommissionTierDetailPage', () => {
  it('opened before any load asks once, then once more when the answer changed', async () => {
    const { calls, answerNext } = open([answer(182500), answer(182500)], 'push');
    expect(screen.getByTestId('commissionTierDetailSkeleton')).toBeTruthy();
    await waitFor(() => expect(calls).toHaveLength(1));
    answerNext();
    await screen.findByTestId('commissionTierCardExpand');
    await waitFor(() => expect(calls).toHaveLength(2));
    answerNext();
    // A third request would come after an animation frame, so the test waits 50 ms before checking
    // that none was made.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toHaveLength(2);
    // One tile for the current month, one for the earlier month and one for the total.
    expect(screen.getAllByTestId('commissionTierDetailTile')).toHaveLength(3);
    const views = analytics.recorder.events.filter((e) => e.name === 'view_commission_detail');
    expect(views.at(-1)?.params).toEqual({ url_source: 'push' });
  });
});
