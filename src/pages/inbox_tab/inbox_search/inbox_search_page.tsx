/*
 * Renders the room search and decides when typed text becomes a query. Two strings are held apart:
 * the text, which follows the field, and the query, which changes when a search runs. A pause in
 * typing, a submitted form and the magnifier button lead to the same search function. The results
 * part watches a provider keyed by the query, so a new query means a new lookup, and opening a
 * result pushes that order's chat room.
 */
import { faCircleXmark, faLightbulb, faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef, useState } from 'react';
import { QvDebounce } from '@/common/qv_debounce';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { InboxRoomList } from '../inbox_room_list';
import { searchChatListProvider } from './search_chat_list_provider';
import styles from './inbox_search_page.module.css';

/** Finds rooms by the other member's name or the order code. */
export function InboxSearchPage() {
  const s = useS();
  const route = useRoute();
  const field = useRef<HTMLInputElement>(null);
  // The initialiser function keeps one debouncer for the life of the page; one made on each render
  // could not cancel a wait begun by the render before.
  const [debounce] = useState(() => new QvDebounce());
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [showResults, setShowResults] = useState(false);
  // Leaving the page cancels a waiting search, which would otherwise run after the field and
  // results are gone.
  useEffect(() => () => debounce.cancel(), [debounce]);

  const search = (value: string) => {
    // Giving up focus lets an on-screen keyboard close, so that it does not cover the results.
    field.current?.blur();
    setQuery(value);
    setShowResults(true);
  };
  const onChange = (value: string) => {
    setText(value);
    // Typing "QV" schedules nothing, while "QV0" schedules a search with a delay of 300. The form
    // and the magnifier button have no such minimum length.
    if (value.length >= 3) debounce.bounceTrailing(() => search(value), 300);
    // An emptied field also drops the waiting search, or that search would bring results back over
    // the notice.
    if (value === '') {
      debounce.cancel();
      setShowResults(false);
    }
  };

  return (
    <main className={styles.page} data-testid="inboxSearchPage">
      <header className={styles.header}>
        <form
          className={styles.field}
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            search(text);
          }}
        >
          <input
            ref={field}
            autoFocus
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder={s.inbox_search_order_hint}
            onChange={(event) => onChange(event.target.value)}
            data-testid="inboxSearchPageTextField"
          />
          {text !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label={s.common_button_cancel}
              onClick={() => {
                // Going through onChange, not setText alone, also cancels the wait and hides the
                // results.
                onChange('');
                field.current?.focus();
              }}
              data-testid="inboxSearchClearButton"
            >
              <QvIcon icon={faCircleXmark} />
            </button>
          )}
          <button
            type="button"
            className={styles.searchIcon}
            aria-label={s.inbox_search_order_hint}
            onClick={() => search(text)}
            data-testid="inboxSearchIconButton"
          >
            <QvIcon icon={faMagnifyingGlass} />
          </button>
        </form>
        <button type="button" className={styles.cancel} onClick={() => route.pop()}>
          {s.common_button_cancel}
        </button>
      </header>
      {showResults ? (
        <InboxSearchResults keyword={query} />
      ) : (
        <div className={styles.notice} data-testid="inboxSearchNotice">
          <QvIcon icon={faLightbulb} />
          <span>{s.inbox_search_order_notice}</span>
        </div>
      )}
    </main>
  );
}

function InboxSearchResults({ keyword }: { keyword: string }) {
  const navigator = useNavigator();
  const result = useWatch(searchChatListProvider(keyword));
  // Loading and error are handled first because only the remaining status has a value to read.
  if (result.status === 'loading') {
    return (
      <div className={styles.firstRow}>
        <AnimatedLoadingDot />
      </div>
    );
  }
  if (result.status === 'error') return <div className={styles.firstRow}>error</div>;
  if (result.value.length === 0) return <InboxSearchEmptyResult />;
  return (
    <InboxRoomList
      rooms={result.value}
      isLoadingMore={false}
      onNearEnd={() => {}}
      onOpen={(orderCode) => void navigator.push(chatRoomRoute(orderCode))}
      searchText={keyword}
    />
  );
}

function InboxSearchEmptyResult() {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="inboxSearchEmptyResult">
      <span className={styles.emptyIcon}>
        <QvIcon icon={faMagnifyingGlass} />
      </span>
      <p>{s.error_order_not_found}</p>
    </div>
  );
}
