// The home categories that the search home refreshes: read from the cache in the user
// preferences, loaded afresh by the home's use case, written back to the cache.
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { isPlainObject } from '@/common/record/record';
import { provider } from '@/platform/container/provider';

/** A home category in its JSON form; the search home only carries it. */
export type Category = Readonly<Record<string, unknown>>;

export interface SearchHomeCategoryUsecases {
  /** The home categories assembled afresh. */
  homeCategories(): Promise<readonly Category[]>;
  /** The cached list; empty when none is stored or it cannot be read. */
  cachedCategories(): Promise<readonly Category[]>;
  setCachedCategories(categories: readonly Category[]): Promise<void>;
}

function cacheOf(preference: UserPreference): SearchHomeCategoryUsecases {
  const cachedCategories = (): Promise<readonly Category[]> => {
    try {
      const data = preference.getCachedCategories().data;
      return Promise.resolve(Array.isArray(data) && data.every(isPlainObject) ? data : []);
    } catch {
      return Promise.resolve([]);
    }
  };
  return {
    cachedCategories,
    // The home tab's assembly takes this place once the home is built; until then the cached
    // list stands as the fresh one.
    homeCategories: cachedCategories,
    setCachedCategories: async (categories) => {
      await preference.setCachedCategories({ data: [...categories] });
    },
  };
}

export const searchHomeCategoryUsecasesProvider = provider(
  'searchHomeCategoryUsecasesProvider',
  (ref): SearchHomeCategoryUsecases => cacheOf(ref.watch(userPreferenceProvider)),
);
