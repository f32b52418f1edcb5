// The home categories that the search home refreshes: read from the cache in the user
// preferences, loaded afresh by the home's use case, written back to the cache.
import { provider } from '@/platform/container/provider';
import type { Category } from '@/screen/homev4/api/entity/home_entity';

export interface SearchHomeCategoryUsecases {
  /** The home categories assembled afresh. */
  homeCategories(): Promise<readonly Category[]>;
  /** The cached list; empty when none is stored or it cannot be read. */
  cachedCategories(): Promise<readonly Category[]>;
  setCachedCategories(categories: readonly Category[]): Promise<void>;
}

/** The home's use cases, which the root app puts in place; without them, no categories. */
export const searchHomeCategoryUsecasesProvider = provider(
  'searchHomeCategoryUsecasesProvider',
  (): SearchHomeCategoryUsecases => ({
    homeCategories: () => Promise.resolve([]),
    cachedCategories: () => Promise.resolve([]),
    setCachedCategories: () => Promise.resolve(),
  }),
);
