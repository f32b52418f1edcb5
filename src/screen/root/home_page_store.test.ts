/*
 * Checks the root screen's store in a test container whose job-category provider is replaced by a
 * counting one. A helper opens the store the way a shown page would, lets its queued work run,
 * then hands back the counter and spies on the profile and commission-tier stores. One case
 * follows the category loads through opening, a market change and closing; the other compares what
 * choosing each of three tabs sets off.
 */
import { describe, expect, it, vi } from 'vitest';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvCountry } from '@/market/qv_country';
import { jobboardCategoryProvider } from '@/pages/jobboard/jobboard_repo';
import { commissionTierStoreProvider } from '@/screen/profile_tab/commission_tier/store/commission_tier_store';
import { RootTab } from '@/screen/root/home_route';
import { createTestContainer } from '@/test/test_container';
import { homePageStoreProvider } from './home_page_store';

/**
 * A zero timeout fires after the queued microtasks have run, so the store's microtask reload is
 * done by then.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The root screen's store kept alive as the shown page does, counting job-category loads. */
async function homeStore() {
  let categoryLoads = 0;
  const { container } = createTestContainer({
    overrides: [
      jobboardCategoryProvider.overrideWith(() => {
        categoryLoads += 1;
        return Promise.resolve([]);
      }),
    ],
  });
  // The job board's tab keeps the categories alive.
  container.listen(jobboardCategoryProvider, () => {});
  const subscription = container.listen(homePageStoreProvider, () => {});
  await settled();
  const profiles = vi.spyOn(container.read(userProfileProvider.notifier), 'dispatch');
  // The stub has to return a promise, for `tabShown` calls `.catch` on what `dispatch` returns.
  profiles.mockResolvedValue(undefined);
  const tier = vi.spyOn(container.read(commissionTierStoreProvider.notifier), 'dispatch');
  tier.mockResolvedValue(undefined);
  return {
    container,
    store: container.read(homePageStoreProvider),
    categoryLoads: () => categoryLoads,
    profiles,
    tier,
    subscription,
  };
}

describe('HomePageStore', () => {
  it('loads the job categories on opening and again for each new market, while open', async () => {
    const { container, categoryLoads, subscription } = await homeStore();
    // The listener on the categories causes the first load and the store's microtask the second,
    // by invalidating them.
    expect(categoryLoads()).toBe(2);
    await container.read(qvAppStoreProvider.notifier).submitCountry(QvCountry.indonesia);
    await settled();
    expect(categoryLoads()).toBe(3);
    // With its last listener gone the auto-disposed store drops its watch on the country, so the
    // change to Thailand leaves the count at 3.
    subscription.close();
    await settled();
    await container.read(qvAppStoreProvider.notifier).submitCountry(QvCountry.thailand);
    await settled();
    expect(categoryLoads()).toBe(3);
  });

  it.each([
    ['the profile tab', RootTab.profile, ['RefreshWallet'], 1, true],
    ['the inbox', RootTab.inbox, [], 0, false],
    ['the explore tab', RootTab.explore, [], 0, false],
  ])(
    'on showing %s loads what it shows again',
    async (_, index, profileIntents, tierLoads, reload) => {
      const { container, store, profiles, tier } = await homeStore();
      store.tabShown(index);
      store.tabTapped(index);
      expect(profiles.mock.calls.map(([intent]) => intent.type)).toEqual(profileIntents);
      expect(tier).toHaveBeenCalledTimes(tierLoads);
      expect(container.read(qvAppStoreProvider).isReloadJobBoard).toBe(reload);
    },
  );
});
