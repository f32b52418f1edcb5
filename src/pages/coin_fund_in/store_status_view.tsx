/*
 * Picks what a tab renders from the asynchronous state of its store: the caller's content, a
 * failure panel with a retry button, or loading dots.
 */
import type { ReactNode } from 'react';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { useS } from '@/localization/i18n';
import type { AsyncValue } from '@/platform/container/async_value';
import type { CoinFundInViewState } from '@/pages/coin_fund_in/coin_fund_in_store';
import styles from '@/pages/coin_fund_in/coin_fund_in.module.css';

export interface StoreStatusViewProps {
  readonly state: AsyncValue<CoinFundInViewState>;
  readonly onRetry: () => void;
  /**
   * A function and not a ready node, so the content is built only once there is a value to give
   * it.
   */
  readonly child: (value: CoinFundInViewState) => ReactNode;
}

/** A tab's loading dots, its failure with Retry, or the tab itself once the store has a value. */
export function StoreStatusView({ state, onRetry, child }: StoreStatusViewProps) {
  const s = useS();
  const value = state.valueOrNull;
  // Tested before the error, so a state holding both a value and an error keeps the tab on screen.
  // The failure panel appears only when there is nothing to show.
  if (value !== null) return child(value);
  if (state.hasError) {
    return (
      <div className={styles.centre} data-testid="coinFundInFailure">
        <img className={styles.failureImage} src="/assets/images/under_construction.png" alt="" />
        <span>{s.alert_error_general}</span>
        <PrimaryButton text={s.retry} onPressed={onRetry} testId="coinFundInRetry" />
      </div>
    );
  }
  return (
    <div className={styles.centre}>
      <AnimatedLoadingDot />
    </div>
  );
}
