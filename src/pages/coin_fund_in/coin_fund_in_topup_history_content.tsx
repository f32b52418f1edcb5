/*
 * Shows the top-ups read so far and asks for more as the user scrolls. It holds no list state of
 * its own: rows, filter year and loading flag come in as props, and each action goes out through a
 * callback. The scroll element belongs to the parent, so the listener is attached by an effect and
 * not in the markup.
 */
import { useEffect, type RefObject } from 'react';
import { faCircleInfo, faFilter } from '@fortawesome/free-solid-svg-icons';
import type { CoinTopUpHistory } from '@/common/api/payment/coin_fund_in_response';
import { HistoryEmptyWidget } from '@/common/widgets/history_empty_widget/history_empty_widget';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { CoinFundInHistoryExpansionTile } from '@/pages/coin_fund_in/coin_fund_in_history_expansion_tile';
import { hasNext, type CoinFundInViewState } from '@/pages/coin_fund_in/coin_fund_in_store';
import styles from '@/pages/coin_fund_in/coin_fund_in.module.css';

/** How near the end of the list a scroll asks for the next page, in pixels. */
export const loadMoreDistance = 100;

export interface CoinFundInTopupHistoryContentProps {
  readonly value: CoinFundInViewState;
  /** The scroll view the list lies in. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly loadingMore: boolean;
  readonly onLoadMore: () => void;
  readonly onPickYear: () => void;
  /**
   * The index is the row's place in the whole list, newest first. The page store's continuePayment
   * reads index + 1 top-ups, so a row at index 12 needs the newest 13 to be found again.
   */
  readonly onContinuePayment: (record: CoinTopUpHistory, index: number) => void;
}

/** The top-ups of the filter year, newest first, read page by page near the end of the list. */
export function CoinFundInTopupHistoryContent({
  value,
  scroller,
  loadingMore,
  onLoadMore,
  onPickYear,
  onContinuePayment,
}: CoinFundInTopupHistoryContentProps) {
  const s = useS();
  const more = hasNext(value);
  // Runs again when any dependency changes, so the listener always calls the current onLoadMore.
  useEffect(() => {
    const element = scroller.current;
    // No listener is attached while a page loads or when all rows are read, so further scrolling
    // cannot ask twice for the same page.
    if (!element || !more || loadingMore) return undefined;
    const onScroll = () => {
      // What remains below the visible part. With a height of 2000, a view of 600 and a scrollTop
      // of 1320, 80 pixels are left and the next page is asked for; at 1300 exactly 100 are left
      // and nothing happens.
      if (element.scrollHeight - element.clientHeight - element.scrollTop < loadMoreDistance) {
        onLoadMore();
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the same function object that was added, so onScroll is created inside the
    // effect.
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, more, loadingMore, onLoadMore]);

  return (
    <div className={styles.content} data-testid="coinFundInTopupHistoryContent">
      <div className={styles.inform}>
        <QvIcon icon={faCircleInfo} />
        <span>{s.coin_fund_in_top_up_history_inform}</span>
      </div>
      <div className={styles.header}>
        <span className={styles.headerTitle}>{s.coin_fund_in_topup_history_tab}</span>
        <button
          type="button"
          className={styles.yearButton}
          onClick={onPickYear}
          data-testid="coinFundInHistoryYear"
        >
          {value.currentFilter.getFullYear()}
          <QvIcon icon={faFilter} />
        </button>
      </div>
      {value.payments.length === 0 ? (
        <HistoryEmptyWidget message={s.coin_fund_in_empty_coin_fund} />
      ) : (
        <div className={styles.rows} data-testid="coinFundInHistoryList">
          {value.payments.map((record, index) => (
            <CoinFundInHistoryExpansionTile
              key={record.id}
              record={record}
              onContinuePayment={(item) => onContinuePayment(item, index)}
            />
          ))}
        </div>
      )}
      {loadingMore && (
        <div className={styles.more}>
          <AnimatedLoadingDot />
        </div>
      )}
    </div>
  );
}
