/*
 * Drives `CommissionTierDetailStore` against a real shared store with prepared answers, replacing
 * animation frames by a queue the test empties itself. Each pass through the queue lets one round
 * of asking and answering finish, so the tests can count requests and see when the asking stops.
 * The last test builds the store through its provider instead, to cover the subscription made
 * there.
 */
import { describe, expect, it } from 'vitest';
import { storeUnderTest } from '@/test/store_under_test';
import { CommissionTierDetailFetched } from './commission_tier_intent';
import { CommissionTierStore, commissionTierStoreProvider } from './commission_tier_store';
import {
  CommissionTierDetailStore,
  commissionTierDetailStoreProvider,
} from './commission_tier_detail_store';

const answer = (cumulative: number) => ({
  current_tier: { name: 'GOLD', label: 'Gold', minimum_gmv: 150000, fee_rate: '0.12' },
  next_tier: { name: 'PLATINUM', label: 'Platinum', minimum_gmv: 500000, fee_rate: '0.11' },
  cumulative_gmv: cumulative,
  remaining_gmv: 500000 - cumulative,
  gmv_details: [{ gmv: 12500, date: '2026-12-01T00:00:00Z' }],
});

/** The shared store answering `answers` in turn, and frames run by hand. */
function detailStore(answers: unknown[]) {
  const calls: number[] = [];
  const tier = new CommissionTierStore(
    {
      getCommissionTier: () => {
        calls.push(calls.length);
        // An `Error` among the answers becomes a rejected request, anything else a resolved one.
        const next = answers.shift();
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as never);
      },
    },
    { getFeature: () => ({ enabled: true }) as never },
    { getAccessToken: () => 'token' },
  );
  const frames: (() => void)[] = [];
  // The injected scheduler only queues the work, and its return value takes that work out again,
  // as cancelling a frame would.
  const store = new CommissionTierDetailStore(tier, (work) => {
    frames.push(work);
    return () => frames.splice(frames.indexOf(work), 1);
  });
  // Does by hand what the provider does with `ref.listen`; without it the detail store would never
  // see an answer.
  tier.addListener((state) => store.follow(state));
  // A zero timeout runs after the pending promise callbacks, by which time the prepared answers
  // have reached both stores.
  const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  /** Runs the frames waiting and lets the answers they asked for land. */
  const nextFrame = async () => {
    // `splice(0)` empties the queue before the work runs, so an ask queued by an answer waits for
    // the next call instead of joining this one.
    for (const work of frames.splice(0)) work();
    await settled();
  };
  return { store, tier, calls, frames, nextFrame };
}

describe('CommissionTierDetailStore', () => {
  it('asks once on opening, again after a changed answer, and stops at an equal one', async () => {
    const { store, calls, nextFrame } = detailStore([answer(182500), answer(182500)]);
    // Building the store only queues the first ask; no request goes out before the frame.
    expect(calls).toHaveLength(0);
    await nextFrame();
    expect(calls).toHaveLength(1);
    expect(store.state.commissionTierResponse?.cumulativeGmv).toBe(182500);
    await nextFrame();
    expect(calls).toHaveLength(2);
    await nextFrame();
    // The second answer is a new object with equal values, so it queued no further ask and this
    // frame had nothing to run.
    expect(calls).toHaveLength(2);
  });

  it('asks once more after a failure drops the figures, then stops', async () => {
    const failure = new Error('offline');
    // Traced: the first answer replaces nothing and asks again; the first failure drops the
    // figures, which counts as a change and asks a third time; the second failure goes from no
    // figures to no figures and asks no more. The last prepared failure is left unused.
    const { store, calls, nextFrame } = detailStore([answer(1), failure, failure, failure]);
    await nextFrame();
    await nextFrame();
    expect(store.state.isFailure).toBe(true);
    await nextFrame();
    await nextFrame();
    expect(calls).toHaveLength(3);
  });

  it('asks for nothing once the page has closed', async () => {
    const { store, calls, nextFrame } = detailStore([answer(1)]);
    // Disposing takes the waiting ask out of the queue, so the frame after it finds no work.
    store.dispose();
    await nextFrame();
    expect(calls).toHaveLength(0);
  });

  it('is built with the shared store and follows it while the page holds it', async () => {
    const tier = new CommissionTierStore(
      { getCommissionTier: () => Promise.resolve(answer(7) as never) },
      { getFeature: () => ({ enabled: true }) as never },
      { getAccessToken: () => 'token' },
    );
    const { store } = storeUnderTest(commissionTierDetailStoreProvider, {
      overrides: [commissionTierStoreProvider.overrideWithValue(tier)],
    });
    // The intent goes to the shared store directly, so the 7 can reach the detail store's state
    // only through the provider's subscription.
    await tier.dispatch(CommissionTierDetailFetched());
    expect(store.state.commissionTierResponse?.cumulativeGmv).toBe(7);
  });
});
