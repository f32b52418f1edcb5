/*
 * Shows the coin balance above two tabs, one for topping up and one for the history, and turns
 * taps into intents for the page's store. The store holds the data and the progress flags; the
 * page keeps just the chosen tab and whether it is still mounted. In a top-up the store leads and
 * calls back into the page for the summary, the checkout and the ending. In continuing a payment
 * the store answers with the next step, and the page opens it. Dialogs and sheets go on the root
 * navigator, the checkout on the nearest one.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { faCircleInfo, faClockRotateLeft, faCoins } from '@fortawesome/free-solid-svg-icons';
import type { CoinTopUpHistory } from '@/common/api/payment/coin_fund_in_response';
import {
  failureText,
  type QvCustomErrorHandler,
} from '@/common/structure/presentation/page_dispatch';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { IconTabBar } from '@/common/widgets/icon_tab_bar/icon_tab_bar';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { tollvexWebViewRoute } from '@/pages/tollvex_web_view/tollvex_web_view_route';
import { AppYearPicker } from '@/pages/coin_fund_in/app_year_picker';
import { CoinFundInAmountContainer } from '@/pages/coin_fund_in/coin_fund_in_amount_container';
import { showCoinFundInInfoDialog } from '@/pages/coin_fund_in/coin_fund_in_info_dialog';
import {
  CoinFundInCheckPayment,
  CoinFundInContinuePayment,
  CoinFundInFilterByYear,
  CoinFundInLoad,
  CoinFundInLoadMore,
  CoinFundInRefresh,
  CoinFundInRetry,
  CoinFundInTopup,
} from '@/pages/coin_fund_in/coin_fund_in_intent';
import { coinFundInPageStoreProvider } from '@/pages/coin_fund_in/coin_fund_in_page_store';
import { StoreStatusView } from '@/pages/coin_fund_in/store_status_view';
import { CoinFundInTopupContent } from '@/pages/coin_fund_in/coin_fund_in_topup_content';
import { CoinFundInTopupHistoryContent } from '@/pages/coin_fund_in/coin_fund_in_topup_history_content';
import { showTopupSummaryDialog } from '@/pages/coin_fund_in/coin_fund_in_topup_summary_dialog';
import { showQRCodeDialog } from '@/pages/coin_fund_in/coin_fund_in_topup_qrcode_dialog';
import { showPaymentMABottomSheet } from '@/pages/coin_fund_in/payment_ma_bottom_sheet';
import styles from '@/pages/coin_fund_in/coin_fund_in.module.css';
import { safeText } from '@/platform/record/value_text';

// A failed background read is recorded; the page goes on showing what it has.
const recordQuietly: QvCustomErrorHandler = (error, stack) =>
  void crashReporter.recordError(error, stack);

export interface CoinFundInPageProps {
  /** Close the page once a top-up flow is done, instead of showing the history. */
  readonly closeAfterTopup: boolean;
}

/** Buying coins at the hosted checkout, with the balance and the top-up history. */
export function CoinFundInPage({ closeAfterTopup }: CoinFundInPageProps) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const route = useRoute();
  const { state, dispatch } = useQvHookConsumer(coinFundInPageStoreProvider);
  useInitIntent(CoinFundInLoad(), dispatch);
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state, because callbacks that resume after an await must read the value of that
  // moment, not the one from the render that created them.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: in development React's strict mode runs the cleanup and then the
    // effect once more, and without this line the page would count as gone while it is visible.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Starts a top-up and returns at once; progress comes back through the state's toppingUp flag.
  // The object passed along lets the store ask for the summary, open the checkout and finish,
  // without knowing the navigators.
  const startTopup = (amount: string) => {
    dismissKeyboard();
    const ui = {
      isShown: () => shown.current,
      confirm: (value: number) => showTopupSummaryDialog(rootNavigator, value),
      openCheckout: (code: string) => navigator.push(tollvexWebViewRoute(code, 'coin')),
      // Tab 1 is the history. The choice between closing and switching belongs to the page, so the
      // store calls the same step for both.
      done: () => (closeAfterTopup ? route.pop() : setTab(1)),
    };
    void dispatch(CoinFundInTopup(amount, ui), {
      onCustomError: (error, stack) => {
        // Once the page has gone, a failure is neither recorded here nor shown as a toast over
        // whatever the user is looking at by then.
        if (!shown.current) return;
        void crashReporter.recordError(error, stack, { reason: 'Cannot create topup payment' });
        toast.error(failureText(error, s));
      },
    });
  };

  // Keeps the same identity for as long as dispatch does, so a render of the page alone does not
  // hand the history list a new callback.
  const onLoadMore = useCallback(
    () => void dispatch(CoinFundInLoadMore(), { onCustomError: recordQuietly }),
    [dispatch],
  );

  // Does nothing until the history has loaded, because the picker opens at the year the history is
  // filtered by. Closing the picker without a choice leaves the filter as it is and reads nothing.
  const pickYear = async () => {
    const value = state.history.valueOrNull;
    if (!value) return;
    const picked = await AppYearPicker.show(rootNavigator, value.currentFilter);
    if (picked) await dispatch(CoinFundInFilterByYear(picked));
  };

  // Turns the outcome of dispatch, an object with an error or a result, back into a promise that
  // rejects or resolves, which is the form handed to the QR code sheet.
  const checkPayment = async (id: string) => {
    // The sheet tells the failure itself.
    const { error, result } = await dispatch(CoinFundInCheckPayment(id), {
      onCustomError: () => {},
    });
    // Something thrown that is not an Error is wrapped in one, so what this function throws here
    // has a message.
    if (error !== undefined) throw error instanceof Error ? error : new Error(safeText(error));
    return result;
  };

  // Asks the store where the payment goes on, then opens exactly one of the maintenance sheet, the
  // checkout or the QR code. With no result nothing is opened.
  const continuePayment = async (record: CoinTopUpHistory, index: number) => {
    const { result: next } = await dispatch(CoinFundInContinuePayment(record, index));
    if (next === undefined) return;
    if (next.kind === 'maintenance') {
      await showPaymentMABottomSheet(rootNavigator, next.message);
      return;
    }
    // The store reads the row again before it answers, and the user may leave in the meantime.
    // Neither the checkout nor the QR code should then open over another page.
    if (!shown.current) return;
    if (next.kind === 'checkout') {
      void navigator.push(tollvexWebViewRoute(next.checkoutPaymentCode, 'coin'));
      return;
    }
    const item = next.item;
    // The amount arrives as text and becomes a number here, so "100.00" is passed as 100. A
    // missing reference becomes an empty string.
    await showQRCodeDialog(rootNavigator, {
      approved: item.approved,
      id: item.id,
      reference: item.promptpayReferenceId ?? '',
      qrImage: item.qrImage,
      amount: Number(item.baseAmount),
      checkPayment,
    });
  };

  // A tap that no control takes closes the keyboard.
  const blurOnBackground = (event: MouseEvent) => {
    // The search goes up through the ancestors, so a tap on the icon inside a button counts as a
    // tap on the button and leaves the keyboard alone.
    if (!(event.target as HTMLElement).closest('button, input, a, label')) {
      dismissKeyboard();
    }
  };

  const value = state.history.valueOrNull;
  // The order is part of the logic: the position in this list is the tab number, so index 0 must
  // stay the top-up and index 1 the history, as the content below and the end of a top-up expect.
  const tabs = [
    { icon: faCoins, label: s.coin_fund_in_top_up, testId: 'coinFundInTopupTab' },
    {
      icon: faClockRotateLeft,
      label: s.coin_fund_in_topup_history_tab,
      testId: 'coinFundInHistoryTab',
    },
  ];
  // The app bar, the balance container and the tabs stand outside the status view, so they stay in
  // place while the history loads or has failed. The tab's content is built from a loaded history.
  // The maintenance message is passed on only while maintenance is on; otherwise it is undefined,
  // even if the response carries a text.
  return (
    <div className={styles.page} data-testid="coinFundInPage" onClick={blurOnBackground}>
      {universalAppBar({
        leading: <QvBackButton color="var(--qv-color-primary)" />,
        titleText: s.coin_fund_in_coin_name,
        trailing: (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.coin_fund_in_info_dialog_title}
            onClick={() => void showCoinFundInInfoDialog(rootNavigator, state.supportCenter)}
            data-testid="coinFundInInfoButton"
          >
            <QvIcon icon={faCircleInfo} />
          </button>
        ),
      })}
      <div className={styles.body} ref={scroller}>
        <CoinFundInAmountContainer
          hasValue={value !== null}
          balance={state.balance}
          refreshing={state.refreshing}
          onRefresh={() => void dispatch(CoinFundInRefresh(), { onCustomError: recordQuietly })}
        />
        <div className={styles.thickDivider} />
        <IconTabBar tabs={tabs} selected={tab} onSelect={setTab} sticky />
        <StoreStatusView
          state={state.history}
          onRetry={() => void dispatch(CoinFundInRetry())}
          child={(history) =>
            tab === 0 ? (
              <CoinFundInTopupContent
                maintenanceMessage={
                  history.paymentMaResponse?.isMaintenance
                    ? history.paymentMaResponse.maintenanceMessage
                    : undefined
                }
                busy={state.toppingUp}
                onTopup={startTopup}
              />
            ) : (
              <CoinFundInTopupHistoryContent
                value={history}
                scroller={scroller}
                loadingMore={state.loadingMore}
                onLoadMore={onLoadMore}
                onPickYear={() => void pickYear()}
                onContinuePayment={(record, index) => void continuePayment(record, index)}
              />
            )
          }
        />
      </div>
    </div>
  );
}
