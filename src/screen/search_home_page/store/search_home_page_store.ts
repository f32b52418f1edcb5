/*
 * Looks after the recent searches, the keyword suggestions and the category refresh of the search
 * home. A history change starts from the stored list, writes the new one and only then copies it
 * into the state. Suggestions go straight back to the caller and leave the state alone. Categories
 * arrive in two steps, from the cache and then from a fresh load, and the provider dispatches that
 * refresh again when the user preferences change.
 */
import type { RequestOptions } from '@/common/api/qv_http';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import {
  searchHomeCategoryUsecasesProvider,
  type SearchHomeCategoryUsecases,
} from '@/screen/search_home_page/store/search_home_categories';
import { SearchHomePageState } from '@/screen/search_home_page/store/search_home_page_state';
import { SearchHomePageRefreshed, type SearchHomePageIntent } from './search_home_page_intent';

const historyLength = 5;

type HistoryPreference = Pick<UserPreference, 'getRecentSearchQueries' | 'setRecentSearchQueries'>;

/** The search history, keyword suggestions and the home categories of the search home. */
export class SearchHomePageStore extends QvStateNotifier<
  SearchHomePageState,
  SearchHomePageIntent
> {
  protected override readonly stateName = 'SearchHomePageState';

  constructor(
    private readonly preference: HistoryPreference,
    private readonly searchRepo: Pick<QvSearchRepo, 'getSearchSuggestion'>,
    private readonly categories: SearchHomeCategoryUsecases,
  ) {
    super(SearchHomePageState.initial());
    // Filled in during construction, so the first state a reader sees already holds the stored
    // history.
    this.state = SearchHomePageState.copyWith(this.state, {
      recentWords: preference.getRecentSearchQueries(),
    });
  }

  protected mapIntentToState(intent: SearchHomePageIntent): Promise<unknown> {
    switch (intent.type) {
      case 'SearchHomePageRefreshed':
        return this.refresh();
    }
  }

  private async storeHistory(words: readonly string[]): Promise<void> {
    // The write comes first: if it rejects, the state keeps the old words and the caller gets the
    // rejection.
    await this.preference.setRecentSearchQueries(words);
    this.state = SearchHomePageState.copyWith(this.state, { recentWords: words });
  }

  /** Puts `query` first, as typed (case and blanks count), keeping 5 entries without repeats. */
  submitQuery(query: string): Promise<void> {
    // With ['a', 'b', 'c'] stored, submitting 'c' leaves ['a', 'b'] here and gives ['c', 'a',
    // 'b']. The cut comes after the new text is put in front, so a full history loses its last
    // entry.
    const others = this.preference.getRecentSearchQueries().filter((word) => word !== query);
    return this.storeHistory([query, ...others].slice(0, historyLength));
  }

  removeQuery(query: string): Promise<void> {
    return this.storeHistory(
      this.preference.getRecentSearchQueries().filter((word) => word !== query),
    );
  }

  removeAllHistory(): Promise<void> {
    return this.storeHistory([]);
  }

  /** Keyword suggestions for `query`; an empty list when the search fails. */
  async getSearchSuggestions(query: string, options?: RequestOptions): Promise<string[]> {
    try {
      // The `await` is needed: without it a rejection would pass by the `catch` and reach the
      // caller.
      return await this.searchRepo.getSearchSuggestion(query, options);
    } catch (error) {
      crashReporter.log('Cannot get search suggestion');
      await crashReporter.recordError(error);
      return [];
    }
  }

  /** Shows the cached categories at once and starts the fresh load, without waiting for it. */
  async refresh(): Promise<void> {
    // Serves both the outer `catch` and the background load. The error is recorded even after the
    // store is unmounted, but the state is then left alone. Categories already shown stay in
    // place.
    const failed = (error: unknown) => {
      void crashReporter.recordError(error, undefined, { reason: 'Cannot refresh' });
      if (!this.mounted) return;
      this.state = SearchHomePageState.copyWith(this.state, {
        isCategoriesLoading: false,
        isCategoryLoadError: true,
      });
    };
    try {
      const cached = await this.categories.cachedCategories();
      // An empty cache leaves `isCategoriesLoading` true, so the loading state lasts until the
      // fresh load ends.
      if (cached.length > 0 && this.mounted) {
        this.state = SearchHomePageState.copyWith(this.state, {
          categories: cached,
          isCategoriesLoading: false,
        });
      }
      // Not awaited, so its errors cannot reach the outer `catch` and the chain needs its own.
      // That one also covers a failed cache write.
      void this.categories
        .homeCategories()
        .then(async (fresh) => {
          if (this.mounted) {
            this.state = SearchHomePageState.copyWith(this.state, {
              categories: fresh,
              isCategoriesLoading: false,
            });
          }
          // Outside the `mounted` check, so a list that arrives after the page has gone is still
          // cached for the next visit.
          await this.categories.setCachedCategories(fresh);
        })
        .catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}

export const searchHomePageStoreProvider = stateNotifierProvider(
  'searchHomePageStoreProvider',
  (ref) => {
    // `read` does not tie the store to these providers; new preferences refresh this same store
    // through the listener below.
    const store = new SearchHomePageStore(
      ref.read(userPreferenceProvider),
      ref.read(qvSearchProvider),
      ref.read(searchHomeCategoryUsecasesProvider),
    );
    // Another market or language has categories of its own.
    ref.listen(userPreferenceProvider, () => void store.dispatch(SearchHomePageRefreshed()));
    return store;
  },
  { autoDispose: true },
);
