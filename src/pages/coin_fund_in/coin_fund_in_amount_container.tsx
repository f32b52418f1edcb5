/*
 * Draws the coin balance card in one of two forms: a loading card while there is no value, or the
 * balance with a refresh button. The caller holds the state, and the button only calls back.
 */
import { faRotateRight } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/pages/coin_fund_in/coin_fund_in.module.css';
import { brandAssetPath } from '@/common/brand_asset_path';

export interface CoinFundInAmountContainerProps {
  /** False while the page's store is loading or failed. */
  readonly hasValue: boolean;
  /** The last balance read; 0 when none was read. */
  readonly balance: number;
  /**
   * Separate from hasValue: during a refresh the balance stays on screen, while the button shows a
   * spinner and is disabled, so a second tap cannot start another refresh.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The coin balance card with its refresh button. */
export function CoinFundInAmountContainer({
  hasValue,
  balance,
  refreshing,
  onRefresh,
}: CoinFundInAmountContainerProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // Comes before the balance is used, so the 0 passed when none was read is not shown as a real
  // balance. Both forms carry the same test id, so a test finds the card in either state.
  if (!hasValue) {
    return (
      <div className={`${styles.card} ${styles.cardLoading}`} data-testid="coinFundInAmountCard">
        <AnimatedLoadingDot color="#fff" />
      </div>
    );
  }
  return (
    <div className={styles.card} data-testid="coinFundInAmountCard">
      <img
        className={styles.watermark}
        src={brandAssetPath('/assets/images/3.0x/qv-logo.png')}
        alt=""
      />
      <div className={styles.balance}>
        <span className={styles.caption}>{s.coin_fund_in_your_quorvane_coin}</span>
        <span className={styles.amount} data-testid="coinFundInBalance">
          {formatter.currency(balance, { withSymbol: false })}
        </span>
      </div>
      <button
        type="button"
        className={styles.refresh}
        aria-label={s.retry}
        aria-busy={refreshing}
        disabled={refreshing}
        onClick={onRefresh}
        data-testid="coinFundInRefreshButton"
      >
        {refreshing ? <span className={styles.spinner} /> : <QvIcon icon={faRotateRight} />}
      </button>
    </div>
  );
}
