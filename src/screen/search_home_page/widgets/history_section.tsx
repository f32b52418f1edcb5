/*
 * Lists the recent searches held by the page's store and runs one again when its row is tapped.
 * The component keeps no copy of the words: removing one or clearing them all goes to the store,
 * and the watched state brings the new list back. A tap passes through analytics, the store and
 * then the opener's handler.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { searchHomePageStoreProvider } from '@/screen/search_home_page/store/search_home_page_store';
import {
  SearchActionTracker,
  type SearchHandler,
} from '@/screen/search_home_page/widgets/search_handler';
import styles from '@/screen/search_home_page/widgets/search_widgets.module.css';

/** The recent searches, newest first; nothing while the history is empty. */
export function HistorySection({ text, onSearch }: { text: string; onSearch: SearchHandler }) {
  const s = useS();
  const words = useWatch(searchHomePageStoreProvider, (state) => state.recentWords);
  const store = useRead(searchHomePageStoreProvider.notifier);
  // This return must stay below the hooks, which React needs to run in the same order with or
  // without history.
  if (words.length === 0) return null;
  const choose = async (word: string) => {
    void SearchActionTracker.history.track(text, word);
    // The handler runs only after the store has finished; if this rejects, the keyboard stays and
    // `onSearch` is not called.
    await store.submitQuery(word);
    dismissKeyboard();
    // With "lo" in the field and a tap on "logo design", `searchQuery` is "lo" and `searchTerm` is
    // "logo design".
    await onSearch({ searchQuery: text, searchTerm: word, searchType: 'history' });
  };
  return (
    <section data-testid="searchHistorySection">
      <div className={styles.historyHeader}>
        <h3 className={styles.sectionTitle}>{s.search_history}</h3>
        <button
          type="button"
          className={styles.clearAll}
          data-testid="clearAllSearchHistory"
          onClick={() => void store.removeAllHistory()}
        >
          {s.clear_all_search_history}
        </button>
      </div>
      {words.map((word) => (
        // A tap anywhere on the row searches the word; the word is its button for the keyboard.
        <div
          key={word}
          className={styles.historyRow}
          data-testid="searchHistoryRow"
          onClick={() => void choose(word)}
        >
          <button type="button" className={styles.historyWord}>
            {word}
          </button>
          <button
            type="button"
            className={styles.closeMark}
            aria-label={s.common_close}
            data-testid="removeSearchHistory"
            onClick={(event) => {
              // The button lies inside the row, so without this the click would also reach the row
              // and search the word being removed.
              event.stopPropagation();
              void store.removeQuery(word);
            }}
          >
            <QvIcon icon={faXmark} />
          </button>
        </div>
      ))}
    </section>
  );
}
