/*
 * Tests the search home store through its provider, in a container where the search repo and the
 * category use cases are replaced and the history is seeded in the key-value store. A test sets
 * only the parts it needs through `storeWith`, then looks at the notifier's state, the stored
 * history or the recorded errors. The refresh tests hold back, fail or count the fresh load, and
 * wait on a zero timer for work that `refresh()` does not await.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/common/exception/qv_exception';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { storeUnderTest } from '@/test/store_under_test';
import { Category } from '@/screen/homev4/api/entity/home_entity';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import {
  searchHomeCategoryUsecasesProvider,
  type SearchHomeCategoryUsecases,
} from './search_home_categories';
import { SearchHomePageRefreshed } from './search_home_page_intent';
import { searchHomePageStoreProvider } from './search_home_page_store';

/**
 * Options left out give an empty history, no suggestions and no categories. `stored` reads back
 * the same key that `history` seeds, so a test can check what was persisted apart from what the
 * state says.
 */
function storeWith(
  options: {
    history?: string[];
    suggest?: QvSearchRepo['getSearchSuggestion'];
    categories?: Partial<SearchHomeCategoryUsecases>;
  } = {},
) {
  const repo = { getSearchSuggestion: options.suggest ?? (() => Promise.resolve([])) };
  const categories: SearchHomeCategoryUsecases = {
    cachedCategories: () => Promise.resolve([]),
    homeCategories: () => Promise.resolve([]),
    setCachedCategories: () => Promise.resolve(),
    ...options.categories,
  };
  const {
    container,
    store: notifier,
    keyValueStore: store,
  } = storeUnderTest(searchHomePageStoreProvider, {
    stored: { recentSearchQueries: JSON.stringify(options.history ?? []) },
    overrides: [
      qvSearchProvider.overrideWithValue(repo as unknown as QvSearchRepo),
      searchHomeCategoryUsecasesProvider.overrideWithValue(categories),
    ],
  });
  const stored = () => JSON.parse(store.getString('recentSearchQueries') ?? '[]') as string[];
  return { container, notifier, stored };
}

describe('SearchHomePageStore history', () => {
  it('starts from the stored history', () => {
    expect(storeWith({ history: ['a', 'b'] }).notifier.state.recentWords).toEqual(['a', 'b']);
  });

  // Each row holds the name, the stored history, the submitted text and the expected list. In the
  // second row '6' goes in front of five entries, and the cut back to five drops '5', the last and
  // therefore the oldest.
  it.each([
    ['a repeated text moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['a sixth text drops the oldest', ['1', '2', '3', '4', '5'], '6', ['6', '1', '2', '3', '4']],
    ['another letter case is another entry', ['logo'], 'Logo', ['Logo', 'logo']],
    ['a trailing blank is another entry', ['logo'], 'logo ', ['logo ', 'logo']],
  ])('%s', async (_, history, query, expected) => {
    const { notifier, stored } = storeWith({ history });
    await notifier.submitQuery(query);
    expect(stored()).toEqual(expected);
    expect(notifier.state.recentWords).toEqual(expected);
  });

  it('removes one text, leaves the history unchanged for an unknown one, and empties it', async () => {
    // The entry 'a ' with its trailing blank must survive the removal of 'a', because texts are
    // matched exactly.
    const { notifier, stored } = storeWith({ history: ['a', 'b', 'a '] });
    await notifier.removeQuery('a');
    expect(stored()).toEqual(['b', 'a ']);
    await notifier.removeQuery('zzz');
    expect(stored()).toEqual(['b', 'a ']);
    await notifier.removeAllHistory();
    expect(stored()).toEqual([]);
    expect(notifier.state.recentWords).toEqual([]);
  });
});

describe('SearchHomePageStore suggestions', () => {
  it('answers an empty list and records the failure when the search fails', async () => {
    // The recorder belongs to the shared `crashReporter`, so it is emptied first; otherwise
    // `errors[0]` could come from an earlier test.
    crashReporter.recorder.reset();
    const { notifier } = storeWith({
      suggest: () => Promise.reject(new NetworkException('offline')),
    });
    expect(await notifier.getSearchSuggestions('log')).toEqual([]);
    expect(crashReporter.recorder.breadcrumbs).toContain('Cannot get search suggestion');
    expect(crashReporter.recorder.errors[0]?.error).toBeInstanceOf(NetworkException);
  });
});

describe('SearchHomePageStore.refresh', () => {
  const category: Category = Category.fromJson({ id: 'c-1' });

  it('stays loading with an empty cache until the fresh load, then caches it', async () => {
    // Assigned when the store calls `homeCategories`, which happens before `refresh()` resolves,
    // so it is set by the time the test calls it.
    let finish!: (list: Category[]) => void;
    const written: (readonly Category[])[] = [];
    const { notifier } = storeWith({
      categories: {
        homeCategories: () => new Promise((resolve) => (finish = resolve)),
        setCachedCategories: (list) => Promise.resolve(void written.push(list)),
      },
    });
    // Returns although the fresh load is still open. The empty cache changes nothing in the state,
    // so the loading flag stays true.
    await notifier.refresh();
    expect(notifier.state).toMatchObject({ isCategoriesLoading: true, categories: [] });
    finish([category]);
    // A zero timer fires after the promise callbacks already queued, so by then the new list is in
    // the state and in the cache.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toMatchObject({ isCategoriesLoading: false, categories: [category] });
    expect(written).toEqual([[category]]);
  });

  it('keeps the history and the cached list when the fresh load fails', async () => {
    crashReporter.recorder.reset();
    const { notifier } = storeWith({
      history: ['a'],
      categories: {
        cachedCategories: () => Promise.resolve([category]),
        homeCategories: () => Promise.reject(new NetworkException('offline')),
      },
    });
    // The cached list is shown first and ends the loading; the rejection then sets the error flag
    // without touching the categories or the history.
    await notifier.refresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toMatchObject({
      recentWords: ['a'],
      categories: [category],
      isCategoriesLoading: false,
      isCategoryLoadError: true,
    });
    expect(crashReporter.recorder.errors[0]?.reason).toContain('Cannot refresh');
  });

  it('loads the categories afresh when the preferences give way to new ones, as on a market switch', async () => {
    let loads = 0;
    const { container, notifier } = storeWith({
      categories: {
        homeCategories: () => {
          loads += 1;
          return Promise.resolve([category]);
        },
      },
    });
    await notifier.dispatch(SearchHomePageRefreshed());
    expect(loads).toBe(1);
    // This sets off the provider's listener, which dispatches a second refresh and takes `loads`
    // from 1 to 2. The last check shows that the store itself was kept and not built anew.
    container.invalidate(userPreferenceProvider);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(2);
    expect(container.read(searchHomePageStoreProvider.notifier)).toBe(notifier);
  });
});
