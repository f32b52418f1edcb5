/*
 * Puts the suggestion panel above a live search field in a sheet that can be dragged closed. The
 * typed text lives twice: in the field, updated at once, and in the sheet, updated in a transition
 * for the panel. Submitting goes from the field through the store to the opener's handler.
 */
import { memo, startTransition, useCallback, useRef, useState } from 'react';
import { dragClosesSheet, useSheetDrag } from '@/common/widgets/bottom_sheet/use_sheet_drag';
import { useKeyboardInset } from '@/common/widgets/bottom_sheet/use_keyboard_inset';
import { QvSearchTextField } from '@/common/widgets/search_field/qv_search_text_field';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { searchHomePageStoreProvider } from '@/screen/search_home_page/store/search_home_page_store';
import {
  SearchActionTracker,
  type SearchHandler,
} from '@/screen/search_home_page/widgets/search_handler';
import { SuggestionPanel } from '@/screen/search_home_page/widgets/suggestion_panel';
import styles from '@/screen/search_home_page/widgets/search_widgets.module.css';

export interface SearchBottomSheetProps {
  /**
   * Read only at the first render, as the starting value of both text states; a later change does
   * not reach an open sheet.
   */
  readonly initialText?: string;
  readonly onSearch: SearchHandler;
}

/**
 * The sheet's field. It holds the text, so a key renders only the field; the sheet hears of
 * each change through `onText`.
 */
const SheetField = memo(function SheetField({
  initialText,
  hint,
  onText,
  onSubmitted,
}: {
  initialText: string;
  hint: string;
  onText: (text: string) => void;
  onSubmitted: (text: string) => void;
}) {
  const [text, setText] = useState(initialText);
  // Typing and the clear button both come through here, so the field's text and the panel's text
  // cannot part ways.
  const change = (next: string) => {
    setText(next);
    onText(next);
  };
  return (
    <QvSearchTextField
      value={text}
      onChange={change}
      onSubmitted={onSubmitted}
      hint={hint}
      enabled
      autofocus
      showClear={text.length > 0}
      onClear={() => change('')}
    />
  );
});

/** The search panel's sheet: the panel above an autofocused search field. */
export function SearchBottomSheet({ initialText = '', onSearch }: SearchBottomSheetProps) {
  const s = useS();
  const route = useRoute();
  // The field shows each key at once; the panel below follows the text when React has time.
  const [panelText, setPanelText] = useState(initialText);
  // The callback keeps one identity, so the memoized field is not rendered again when only the
  // panel's text changes.
  const followText = useCallback((text: string) => startTransition(() => setPanelText(text)), []);
  // Watching keeps the store alive while the sheet is open.
  useWatch(searchHomePageStoreProvider);
  const store = useRead(searchHomePageStoreProvider.notifier);
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag({
    onRelease: (dy, velocity) => {
      // The sheet's height is measured at release, since it can change with the panel's content;
      // it counts as 0 when there is no element.
      if (dragClosesSheet(dy, velocity, sheet.current?.offsetHeight ?? 0)) route.pop();
    },
  });

  const submit = useCallback(
    (typed: string) => {
      // Blank input such as "  " is ignored, but other text is passed on untrimmed: " logo" keeps
      // its leading space.
      if (typed.trim() === '') return;
      void SearchActionTracker.typing.track(typed, typed);
      // `submit` returns at once, while inside the store still finishes before the handler is
      // called.
      void (async () => {
        await store.submitQuery(typed);
        await onSearch({ searchQuery: typed, searchTerm: typed, searchType: 'typing' });
      })();
    },
    [store, onSearch],
  );

  return (
    <div
      ref={sheet}
      className={styles.sheet}
      style={{ ...drag.style, marginBottom: keyboard }}
      data-testid="searchBottomSheet"
    >
      <div className={styles.grabber} {...drag.handlers} />
      <div className={styles.panel}>
        <SuggestionPanel text={panelText} onSearch={onSearch} />
      </div>
      <div className={styles.fieldStrip}>
        <SheetField
          initialText={initialText}
          hint={s.explore_page_search_for_freelance}
          onText={followText}
          onSubmitted={submit}
        />
      </div>
    </div>
  );
}
