import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { faCircleInfo, faClockRotateLeft, faCoins } from '@fortawesome/free-solid-svg-icons';
import { getUserCoinAmountProvider } from '@/common/api/payment/coin_fund_in_repo';
import type { CoinTopUpHistory } from '@/common/api/payment/coin_fund_in_response';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { IconTabBar } from '@/common/widgets/icon_tab_bar/icon_tab_bar';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { useS } from '@/localization/i18n';
import { useContainer, useWatch } from '@/platform/container/react';
import { useMutation } from '@/platform/container/use_mutation';
import { useNavigator, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { tollvexWebViewRoute } from '@/pages/tollvex_web_view/tollvex_web_view_route';
import { AppYearPicker } from '@/pages/coin_fund_in/app_year_picker';
import { CoinFundInAmountContainer } from '@/pages/coin_fund_in/coin_fund_in_amount_container';
import { showCoinFundInInfoDialog } from '@/pages/coin_fund_in/coin_fund_in_info_dialog';
import { StoreStatusView } from '@/pages/coin_fund_in/store_status_view';
import {
  coinFundInLoadMoreMutation,
  coinFundInRefreshMutation,
  coinFundInStoreProvider,
  coinFundInTopupMutation,
} from '@/pages/coin_fund_in/coin_fund_in_store';
import { CoinFundInTopupContent } from '@/pages/coin_fund_in/coin_fund_in_topup_content';
import { runTopupFlow } from '@/pages/coin_fund_in/coin_fund_in_topup_flow';
import { CoinFundInTopupHistoryContent } from '@/pages/coin_fund_in/coin_fund_in_topup_history_content';
import { showTopupSummaryDialog } from '@/pages/coin_fund_in/coin_fund_in_topup_summary_dialog';
import { showQRCodeDialog } from '@/pages/coin_fund_in/coin_fund_in_topup_qrcode_dialog';
import { showPaymentMABottomSheet } from '@/pages/coin_fund_in/payment_ma_bottom_sheet';
import styles from '@/pages/coin_fund_in/coin_fund_in.module.css';

export interface CoinFundInPageProps {
  /** Close the page once a top-up flow is done, instead of showing the history. */
  readonly closeAfterTopup: boolean;
}

/** Buying coins at the hosted checkout, with the balance and the top-up history. */
export function CoinFundInPage({ closeAfterTopup }: CoinFundInPageProps) {
  const s = useS();
  const toast = useToast();
  const container = useContainer();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const route = useRoute();
  const app = useWatch(qvAppStoreProvider);
  const store = useWatch(coinFundInStoreProvider);
  const balance = useWatch(getUserCoinAmountProvider).valueOrNull;
  // The last balance read stays while a new read runs or fails.
  const [lastBalance, setLastBalance] = useState(0);
  if (balance !== null && balance !== lastBalance) setLastBalance(balance);
  const refresh = useMutation(coinFundInRefreshMutation);
  const loadMore = useMutation(coinFundInLoadMoreMutation);
  const topup = useWatch(coinFundInTopupMutation);
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  const flowing = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const startTopup = (amount: string) => {
    // Synchronous: a second tap before the sheet shows starts nothing.
    if (flowing.current) return;
    flowing.current = true;
    dismissKeyboard();
    void runTopupFlow(amount, {
      container,
      isShown: () => shown.current,
      confirm: (value) => showTopupSummaryDialog(rootNavigator, value),
      openCheckout: (code) => navigator.push(tollvexWebViewRoute(code, 'coin')),
      done: () => (closeAfterTopup ? route.pop() : setTab(1)),
      showError: (message) => toast.error(message),
      generalError: s.alert_error_general,
    }).finally(() => {
      flowing.current = false;
    });
  };

  const onLoadMore = useCallback(() => {
    if (container.read(coinFundInLoadMoreMutation).status === 'pending') return;
    void loadMore.run((transaction) =>
      transaction.get(coinFundInStoreProvider.notifier).loadMore(),
    );
  }, [container, loadMore]);

  const pickYear = async () => {
    const value = container.read(coinFundInStoreProvider).valueOrNull;
    if (!value) return;
    const picked = await AppYearPicker.show(rootNavigator, value.currentFilter);
    if (picked) await container.read(coinFundInStoreProvider.notifier).filterByYear(picked);
  };

  const continuePayment = async (record: CoinTopUpHistory, index: number) => {
    const notifier = container.read(coinFundInStoreProvider.notifier);
    const value = notifier.state.requireValue;
    const ma = value.paymentMaResponse;
    if (ma?.isMaintenance) {
      await showPaymentMABottomSheet(rootNavigator, ma.maintenanceMessage);
      return;
    }
    const fresh = await notifier.getHistoryWithLimit(value.currentFilter, index + 1);
    if (fresh.length === 0) return;
    const item = fresh.find((entry) => entry.id === record.id);
    if (!item) throw new Error(`The top-up ${record.id} is no longer among the newest`);
    if (!shown.current) return;
    if (!item.approved && item.checkoutPaymentCode) {
      void navigator.push(tollvexWebViewRoute(item.checkoutPaymentCode, 'coin'));
      return;
    }
    await showQRCodeDialog(rootNavigator, {
      approved: item.approved,
      id: item.id,
      reference: item.promptpayReferenceId ?? '',
      qrImage: item.qrImage,
      amount: Number(item.baseAmount),
      checkPayment: async (id) => {
        const checked = container.read(coinFundInStoreProvider.notifier);
        const list = await checked.getHistoryWithLimit(checked.state.requireValue.currentFilter, 5);
        const found = list.find((entry) => entry.id === id);
        if (!found) throw new Error(`The top-up ${id} is not among the five newest`);
        return found.approved;
      },
    });
  };

  // A tap that no control takes closes the keyboard.
  const blurOnBackground = (event: MouseEvent) => {
    if (!(event.target as HTMLElement).closest('button, input, a, label')) {
      dismissKeyboard();
    }
  };

  const value = store.valueOrNull;
  const tabs = [
    { icon: faCoins, label: s.coin_fund_in_top_up, testId: 'coinFundInTopupTab' },
    {
      icon: faClockRotateLeft,
      label: s.coin_fund_in_topup_history_tab,
      testId: 'coinFundInHistoryTab',
    },
  ];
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
            onClick={() =>
              void showCoinFundInInfoDialog(rootNavigator, app.profileState.supportCenter)
            }
            data-testid="coinFundInInfoButton"
          >
            <QvIcon icon={faCircleInfo} />
          </button>
        ),
      })}
      <div className={styles.body} ref={scroller}>
        <CoinFundInAmountContainer
          hasValue={value !== null}
          balance={balance ?? lastBalance}
          refreshing={refresh.isPending}
          onRefresh={() =>
            void refresh.run(async (transaction) => {
              container.invalidate(getUserCoinAmountProvider);
              await transaction.get(coinFundInStoreProvider.notifier).refresh();
            })
          }
        />
        <div className={styles.thickDivider} />
        <IconTabBar tabs={tabs} selected={tab} onSelect={setTab} sticky />
        <StoreStatusView
          state={store}
          onRetry={() => container.invalidate(coinFundInStoreProvider)}
          child={(state) =>
            tab === 0 ? (
              <CoinFundInTopupContent
                maintenanceMessage={
                  state.paymentMaResponse?.isMaintenance
                    ? state.paymentMaResponse.maintenanceMessage
                    : undefined
                }
                busy={topup.status === 'pending'}
                onTopup={startTopup}
              />
            ) : (
              <CoinFundInTopupHistoryContent
                value={state}
                scroller={scroller}
                loadingMore={loadMore.isPending}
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
