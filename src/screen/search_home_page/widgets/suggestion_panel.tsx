import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { QvDebounce } from '@/common/qv_debounce';
import { useRead } from '@/platform/container/react';
import { searchHomePageStoreProvider } from '@/screen/search_home_page/store/search_home_page_store';
import { HistorySection } from '@/screen/search_home_page/widgets/history_section';
import { PanelTrendSection } from '@/screen/search_home_page/widgets/panel_trend_section';
import type { SearchHandler } from '@/screen/search_home_page/widgets/search_handler';
import { SearchSuggestionSection } from '@/screen/search_home_page/widgets/search_suggestion_section';

const suggestFrom = 3;
const debounceMs = 300;

/**
 * Trending keywords, then the history (fewer than 3 characters) or the suggestions for the
 * typed text. Suggestions are asked at most once per pause in typing; an answer for a text
 * that is no longer the latest asked, or that comes after the panel closed, is dropped. It
 * renders again only when the text or the search handler changes.
 */
export const SuggestionPanel = memo(function SuggestionPanel({
  text,
  onSearch,
}: {
  text: string;
  onSearch: SearchHandler;
}) {
  const store = useRead(searchHomePageStoreProvider.notifier);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const debounce = useRef<QvDebounce>(null);
  const latestText = useRef(text);
  const latestAsk = useRef(0);
  const pending = useRef<AbortController>(null);
  const currentText = useCallback(() => latestText.current, []);

  useEffect(() => {
    latestText.current = text;
    debounce.current ??= new QvDebounce();
    debounce.current.bounce(() => {
      const current = latestText.current;
      if (current.length >= 1 && current.length < suggestFrom) return;
      const ask = ++latestAsk.current;
      pending.current?.abort();
      if (current.length === 0) {
        setSuggestions([]);
        return;
      }
      const controller = new AbortController();
      pending.current = controller;
      void store.getSearchSuggestions(current, { signal: controller.signal }).then((answer) => {
        if (ask === latestAsk.current && !controller.signal.aborted) setSuggestions(answer);
      });
    }, debounceMs);
  }, [text, store]);

  useEffect(
    () => () => {
      debounce.current?.cancel();
      pending.current?.abort();
      latestAsk.current += 1;
    },
    [],
  );

  let below = null;
  if (text.length < suggestFrom) below = <HistorySection text={text} onSearch={onSearch} />;
  else if (suggestions.length > 0) {
    below = <SearchSuggestionSection suggestions={suggestions} text={text} onSearch={onSearch} />;
  }
  return (
    <div data-testid="suggestionPanel">
      <div style={{ height: 8 }} />
      <PanelTrendSection currentText={currentText} onSearch={onSearch} />
      {below}
      <div style={{ height: 16 }} />
    </div>
  );
});
