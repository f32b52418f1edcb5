/*
 * Tests the profile tab's store together with the profile and tier stores it depends on, with
 * fakes only for what those stores ask. Each test gets a fresh set from profileTab, then changes
 * the held profile or dispatches an intent and counts the tier requests. Loads start in the
 * background, so the tests wait with settled before they count them.
 */
import { describe, expect, it, vi } from 'vitest';
import { publicUserProfileRepoProvider } from '@/common/api/public_user_profile/public_user_profile_repo';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import {
  CommissionTierStore,
  commissionTierStoreProvider,
} from '@/screen/profile_tab/commission_tier/store/commission_tier_store';
import { buildUserProfile } from '@/test/records';
import { storeUnderTest } from '@/test/store_under_test';
import { ProfileTabLogout, ProfileTabTierFetched } from './profile_tab_intent';
import { profileTabStoreProvider } from './profile_tab_store';

/**
 * The response in its raw field names. The amounts agree with each other: 182500 + 317500 =
 * 500000, the minimum of the next tier.
 */
const gold = {
  current_tier: { name: 'GOLD', label: 'Gold', minimum_gmv: 150000, fee_rate: '0.12' },
  next_tier: { name: 'PLATINUM', label: 'Platinum', minimum_gmv: 500000, fee_rate: '0.11' },
  cumulative_gmv: 182500,
  remaining_gmv: 317500,
  gmv_details: [],
};

/**
 * A timer fires only after the queued microtasks have run, so the store's deferred first load and
 * the promise chains over the fakes are finished by then.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The tab's store over a tier store counting its requests; `approved` is the profile held first. */
async function profileTab(approved: boolean | undefined) {
  // Gets one entry per request, so its length is the count.
  const calls: number[] = [];
  const tier = new CommissionTierStore(
    { getCommissionTier: () => Promise.resolve(void calls.push(1)).then(() => gold as never) },
    { getFeature: () => ({ enabled: true }) as never },
    { getAccessToken: () => 'token' },
  );
  // The profile store asks the public profile whether the seller is approved.
  let sellerApproved = false;
  const { container } = storeUnderTest(userProfileProvider, {
    overrides: [
      commissionTierStoreProvider.overrideWithValue(tier),
      publicUserProfileRepoProvider.overrideWithValue({
        // Reads the variable when called, which lets holdProfile change the answer between
        // profiles.
        sellerProfileIsApproved: () => Promise.resolve(sellerApproved),
      } as never),
    ],
  });
  const profiles = container.read(userProfileProvider.notifier);
  // The answer is set before the dispatch because the profile store asks for it while taking in
  // the new profile.
  const holdProfile = (approvedNow: boolean) => {
    sellerApproved = approvedNow;
    return profiles.dispatch(UploadUserProfileFromEntity(buildUserProfile()));
  };
  // Done before the tab's store exists, so the first load comes from the opening itself and not
  // from a profile change.
  if (approved !== undefined) await holdProfile(approved);
  // Reuses the same container, so the tab's store sees the overridden tier store and the profile
  // held above.
  const { store, subscription } = storeUnderTest(profileTabStoreProvider, { container });
  await settled();
  return { store, calls, holdProfile, profiles, subscription };
}

describe('ProfileTabStore', () => {
  it.each([
    ['an approved seller', true, 1],
    ['a buyer', false, 0],
    ['a guest', undefined, 0],
  ])('loads the tier on opening for %s only', async (_, approved, loads) => {
    const { calls } = await profileTab(approved);
    expect(calls).toHaveLength(loads);
  });

  // Opening makes request 1 and the second approved profile request 2. The unapproved profile adds
  // none, so the count stays at 2.
  it('loads the tier again for each new profile of an approved seller, and shows it', async () => {
    const { store, calls, holdProfile } = await profileTab(true);
    expect(store.state.commissionTierResponse?.currentTier.name).toBe('GOLD');
    await holdProfile(true);
    await settled();
    expect(calls).toHaveLength(2);
    await holdProfile(false);
    await settled();
    expect(calls).toHaveLength(2);
  });

  it('stops following the profile once the tab is gone', async () => {
    const { calls, holdProfile, subscription } = await profileTab(true);
    subscription.close();
    // Gives the container time to dispose of the store before the next profile arrives.
    await settled();
    await holdProfile(true);
    await settled();
    expect(calls).toHaveLength(1);
  });

  it('retries the tier and signs out through the profile store, failing as it fails', async () => {
    const { store, calls, profiles } = await profileTab(false);
    // A buyer's tab loads nothing by itself, so the single request is the retry's; asking directly
    // does not depend on approval.
    await store.dispatch(ProfileTabTierFetched());
    expect(calls).toHaveLength(1);
    // Replaces the profile store's dispatch: the first logout fails and the second succeeds.
    const logout = vi
      .spyOn(profiles, 'dispatch')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    // The logout error must reach the caller, unlike a tier failure, which the tab's store
    // swallows.
    await expect(store.dispatch(ProfileTabLogout('User logout'))).rejects.toThrow('offline');
    await store.dispatch(ProfileTabLogout('User logout'));
    expect(logout).toHaveBeenLastCalledWith({ type: 'UserProfileLogout', reason: 'User logout' });
  });
});
