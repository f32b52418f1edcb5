/*
 * Shows the first few suggestions it is given as tiles, and searches the tapped one. Fetching and
 * dropping outdated answers are left to the parent; this component only cuts the list, marks the
 * typed text and passes a choice to analytics, the store and the opener's handler, in that order.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { HighlightSubString } from '@/common/extension/search_highlight';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useRead } from '@/platform/container/react';
import { searchHomePageStoreProvider } from '@/screen/search_home_page/store/search_home_page_store';
import {
  SearchActionTracker,
  type SearchHandler,
} from '@/screen/search_home_page/widgets/search_handler';
import styles from '@/screen/search_home_page/widgets/search_widgets.module.css';

/**
 * A shorter list is shown whole: `slice(0, 3)` on two suggestions gives two tiles.
 */
const shownSuggestions = 3;

/** The first three suggestions, the typed text in bold in each. */
export function SearchSuggestionSection({
  suggestions,
  text,
  onSearch,
}: {
  suggestions: readonly string[];
  text: string;
  onSearch: SearchHandler;
}) {
  const store = useRead(searchHomePageStoreProvider.notifier);
  const choose = async (keyword: string) => {
    void SearchActionTracker.recommendedKeyword.track(text, keyword);
    // Awaited so that the store has dealt with the keyword before the handler runs; a rejection
    // ends the choice here.
    await store.submitQuery(keyword);
    dismissKeyboard();
    // Typing "logo" and tapping "logo design" sends both, the typed text as `searchQuery` and the
    // tapped one as `searchTerm`.
    await onSearch({ searchQuery: text, searchTerm: keyword, searchType: 'recommended_keyword' });
  };
  return (
    <section data-testid="searchSuggestionSection">
      {suggestions.slice(0, shownSuggestions).map((keyword, index) => (
        <div
          key={`${index}-${keyword}`}
          className={styles.keywordTile}
          role="button"
          tabIndex={0}
          data-testid="searchSuggestionTile"
          onClick={() => void choose(keyword)}
        >
          <span className={styles.keywordIcon}>
            <QvIcon icon={faMagnifyingGlass} />
          </span>
          <HighlightSubString text={keyword} query={text} matchedStyle={{ fontWeight: 700 }} />
        </div>
      ))}
    </section>
  );
}
