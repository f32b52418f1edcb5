/*
 * Tests the commission tier store in a container whose repository is replaced, and the tier
 * theme's lookups beside it. `tierStore` lines up the repository's answers, signs in and sets the
 * feature flag; the store tests then dispatch fetches and check the state or the recorded calls.
 * The theme suites need no container and call `CommissionTierTheme` directly.
 */
import { describe, expect, it } from 'vitest';
import {
  publicUserProfileRepoProvider,
  type PublicUserProfileRepo,
} from '@/common/api/public_user_profile/public_user_profile_repo';
import { NetworkException } from '@/common/exception/qv_exception';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { storeUnderTest } from '@/test/store_under_test';
import { CommissionTierTheme } from '@/screen/profile_tab/commission_tier/commission_tier_theme';
import { CommissionTierDetailFetched } from './commission_tier_intent';
import { commissionTierStoreProvider } from './commission_tier_store';

/**
 * A raw answer as the API words it, with figures that agree: 500000 - 182500 leaves 317500 to
 * sell. The fee rate is a string holding a fraction; a number there makes parsing fail.
 */
const gold = {
  current_tier: { name: 'GOLD', label: 'Gold', minimum_gmv: 150000, fee_rate: '0.12' },
  next_tier: { name: 'PLATINUM', label: 'Platinum', minimum_gmv: 500000, fee_rate: '0.11' },
  cumulative_gmv: 182500,
  remaining_gmv: 317500,
  gmv_details: [{ gmv: 12500, date: '2026-12-01T00:00:00Z' }],
};

/**
 * Answers are served in order, one a call: an `Error` rejects, anything else resolves as the raw
 * body. A call beyond the list resolves with `undefined`, so pass one answer for each request the
 * test expects.
 */
async function tierStore(answers: unknown[], { enabled = true, token = 'token' } = {}) {
  const calls: number[] = [];
  // Copied because `shift` empties the list, which would otherwise change the caller's array.
  const pending = [...answers];
  const repository = {
    getCommissionTier: () => {
      calls.push(calls.length);
      const answer = pending.shift();
      return answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve(answer as Record<string, unknown>);
    },
  };
  const { container, store } = storeUnderTest(commissionTierStoreProvider, {
    overrides: [
      publicUserProfileRepoProvider.overrideWithValue(
        repository as unknown as PublicUserProfileRepo,
      ),
    ],
  });
  // Token and flag are in place before the store is handed out, since a fetch reads both when it
  // starts.
  await container.read(userPreferenceProvider).setAccessToken(token);
  const market = container.read(userPreferenceProvider).getCountry().code3letter;
  await container
    .read(featurePreferenceProvider)
    .setFeature('commission_tier', [{ countryCode: market, enabled }]);
  return { store, calls };
}

describe('CommissionTierStore', () => {
  it('loads the tier and keeps the old figures on screen while it reloads', async () => {
    const { store } = await tierStore([gold, gold]);
    await store.dispatch(CommissionTierDetailFetched());
    expect(store.state.commissionTierResponse?.currentTier.name).toBe('GOLD');
    // Months count from 0, so 11 is December; the UTC getter keeps the machine's time zone out of
    // the result.
    expect(store.state.commissionTierResponse?.gmvDetails[0]?.date.getUTCMonth()).toBe(11);
    // Not awaited yet, so the next two checks see the state in mid-load.
    const reload = store.dispatch(CommissionTierDetailFetched());
    expect(store.state.isLoading).toBe(true);
    expect(store.state.commissionTierResponse?.cumulativeGmv).toBe(182500);
    await reload;
    expect(store.state.isLoading).toBe(false);
  });

  it('drops a fetch while one is loading', async () => {
    const { store, calls } = await tierStore([gold, gold]);
    // The second dispatch comes before the first answer, finds `isLoading` set and returns without
    // calling the repository.
    await Promise.all([
      store.dispatch(CommissionTierDetailFetched()),
      store.dispatch(CommissionTierDetailFetched()),
    ]);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['the feature is off', { enabled: false }],
    ['nobody is signed in', { token: '' }],
  ])('sends no request when %s', async (_, options) => {
    const { store, calls } = await tierStore([gold], options);
    await store.dispatch(CommissionTierDetailFetched());
    expect(calls).toHaveLength(0);
    expect(store.state).toEqual({ isLoading: false, isFailure: false });
  });

  it.each([
    ['no connection', new NetworkException('offline')],
    ['an answer without a current tier', { ...gold, current_tier: undefined }],
    [
      'a fee rate of the wrong kind',
      { ...gold, current_tier: { ...gold.current_tier, fee_rate: 12 } },
    ],
  ])('fails on %s and forgets the old figures', async (_, failing) => {
    // The good answer goes first, so the failing fetch starts with figures in the state and the
    // last check shows them gone.
    const { store } = await tierStore([gold, failing]);
    await store.dispatch(CommissionTierDetailFetched());
    await store.dispatch(CommissionTierDetailFetched());
    expect(store.state).toEqual({ isLoading: false, isFailure: true });
  });

  it('reads the top tier without a next one', async () => {
    const { store } = await tierStore([
      { ...gold, next_tier: null, current_tier: { ...gold.current_tier, name: 'DIAMOND' } },
    ]);
    await store.dispatch(CommissionTierDetailFetched());
    expect(store.state.commissionTierResponse?.nextTier).toBeUndefined();
  });
});

describe('CommissionTierTheme.fromString', () => {
  it.each([
    ['GOLD', 'GOLD'],
    ['gold', 'MEMBER'],
    ['', 'MEMBER'],
  ])('gives %j the %s look, its artwork named after the tier', (name, member) => {
    // The lookup is case-sensitive: `gold` matches no tier and gets the `MEMBER` look, while its
    // artwork path still follows the given name.
    expect(CommissionTierTheme.fromString(name).name).toBe(member);
    expect(CommissionTierTheme.compactArtwork(name)).toBe(
      `/assets/images/commission_tier_compact_bg_${name.toLowerCase()}.png`,
    );
  });
});

describe('the next-tier emblem of each tier', () => {
  // The code points of the solid icon font: bishop, rook, queen, crown, gem.
  it.each([
    ['MEMBER', '#E77B33', 'f43a'],
    ['BRONZE', '#9BA6B5', 'f447'],
    ['SILVER', '#E9B10C', 'f445'],
    ['GOLD', '#485261', 'f521'],
    ['PLATINUM', '#8F8DE8', 'f3a5'],
    ['DIAMOND', '#8F8DE8', 'f3a5'],
  ])('%s shows a %s circle with the glyph %s', (name, color, glyph) => {
    const theme = CommissionTierTheme.fromString(name);
    expect(theme.nextColor).toBe(color);
    // Index 3 of a Font Awesome `icon` tuple holds the code point as a hex string.
    expect(theme.nextIcon.icon[3]).toBe(glyph);
  });
});
