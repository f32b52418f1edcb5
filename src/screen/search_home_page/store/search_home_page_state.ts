/*
 * Defines the search home's state as a frozen record, with the functions that create, change,
 * compare and print it; a change goes through `copyWith`, which returns a new record and leaves
 * the old one as it was.
 */
import type { Category } from '@/screen/homev4/api/entity/home_entity';
import { recordEquals } from '@/platform/record/value_equality';
import { recordText } from '@/platform/record/value_text';

export interface SearchHomePageState {
  /** Recent search texts, newest first, at most 5. */
  readonly recentWords: readonly string[];
  /** No category list has been set yet. */
  readonly isCategoriesLoading: boolean;
  readonly categories: readonly Category[];
  /** The last category refresh failed. */
  readonly isCategoryLoadError: boolean;
}

export const SearchHomePageState = {
  initial(): SearchHomePageState {
    return Object.freeze({
      recentWords: Object.freeze([]),
      isCategoriesLoading: true,
      categories: Object.freeze([]),
      isCategoryLoadError: false,
    });
  },

  // Both lists are copied before freezing, so a caller's array stays unfrozen and later changes to
  // it do not reach the state. The freeze is shallow and does not cover the categories themselves.
  copyWith(state: SearchHomePageState, changes: Partial<SearchHomePageState>): SearchHomePageState {
    const next = { ...state, ...changes };
    return Object.freeze({
      ...next,
      recentWords: Object.freeze([...next.recentWords]),
      categories: Object.freeze([...next.categories]),
    });
  },

  equals: (a: SearchHomePageState, b: SearchHomePageState): boolean => recordEquals(a, b),

  text: (state: SearchHomePageState): string => recordText('SearchHomePageState', state),
};
