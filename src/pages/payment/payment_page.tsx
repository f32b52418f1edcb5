import { popToChatRoom } from '@/common/order/pop_to_chat_room';
import { useMemo, useState } from 'react';
import { faCircleInfo, faRightFromBracket } from '@fortawesome/free-solid-svg-icons';
import type { OrderDetailEntity } from '@/common/api/entity/order_detail_entity';
import { OrderPaymentType } from '@/common/api/entity/order_payment_type';
import { getUserCoinAmountProvider } from '@/common/api/payment/coin_fund_in_repo';
import {
  availablePaymentMethodsProvider,
  orderDetailProvider,
  paymentDetailKey,
  paymentDetailProvider,
} from '@/common/order/providers/order_providers';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { SecureCheckoutWidget } from '@/common/widgets/secure_checkout/secure_checkout_widget';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { PaymentTitle } from '@/common/widgets/payment_title/payment_title';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import type { MutationTransaction } from '@/platform/container/mutation';
import { useContainer, useListen, useRead, useWatch } from '@/platform/container/react';
import { runOnce } from '@/platform/container/run_once';
import { usePopScope, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { CreditCardForm } from '@/pages/payment/card/credit_card_form';
import type { CreditCardData } from '@/pages/payment/card/credit_card_data';
import { submitCardPayment } from '@/pages/payment/card/submit_card_payment';
import {
  bottomBarFor,
  initialPaymentMethod,
  isPaymentInMaintenance,
  mapErrorMessage,
  recheckOrderStatusCountdownProvider,
  submitPurchaseMutation,
  supportContactLink,
} from '@/pages/payment/payment_page_state';
import { submitPurchaseKey, submitPurchaseProvider } from '@/pages/payment/payment_providers';
import {
  CoinSection,
  PaymentInMaintenance,
  PaymentOptionTile,
  QrDetail,
  QRUnavailableDetail,
} from '@/pages/payment/payment_sections';
import { PaymentSummary } from '@/pages/payment/payment_summary';
import styles from '@/pages/payment/payment_page.module.css';

type Texts = ReturnType<typeof useS>;

/** Pops back to the chat room (or the root page when there is none). */
const backToChat = (navigator: NavigatorState) => popToChatRoom(navigator);

function IncompletePaymentDialog({ onContact }: { onContact: () => void }) {
  const s = useS();
  const route = useRoute<boolean>();
  return (
    <PlatformAlertDialog
      testId="incompletePaymentDialog"
      title={s.incomplete_payment_dialog_title}
      content={s.incomplete_payment_dialog_message}
      actions={[
        {
          label: s.incomplete_payment_dialog_contact_agent,
          onPressed: () => {
            route.pop();
            onContact();
          },
          testId: 'incompletePaymentDialogContact',
        },
        {
          label: s.common_close,
          onPressed: () => route.pop(),
          testId: 'incompletePaymentDialogClose',
        },
      ]}
    />
  );
}

function ExitNote({ s }: { s: Texts }) {
  return (
    <div className={styles.noteBox}>
      <span className={styles.noteIcon}>
        <QvIcon icon={faCircleInfo} />
      </span>
      <span>
        <span className={styles.semibold}>{s.payment_page_confirm_exit_dialog_note}</span>
        {s.payment_page_confirm_exit_dialog_note_content}
      </span>
    </div>
  );
}

/** The in-app payment of one order: coins, card or PromptPay QR code. */
export function PaymentPage({ orderCode }: { orderCode: string }) {
  const browser = useSystemBrowser();
  const s = useS();
  const toast = useToast();
  const container = useContainer();
  const route = useRoute<void>();
  const rootNavigator = useRootNavigator();
  const preference = useRead(userPreferenceProvider);

  const orderValue = useWatch(orderDetailProvider(orderCode));
  const order = orderValue.valueOrNull;
  const orderId = order?.id;
  const storedMethod = useMemo(
    () =>
      orderId === undefined
        ? undefined
        : initialPaymentMethod(preference.getOrderPaymentInfos(), orderId),
    [preference, orderId],
  );
  const [picked, setPicked] = useState<OrderPaymentType | undefined>(undefined);
  const method = picked ?? storedMethod ?? OrderPaymentType.PROMPTPAY;
  const [card, setCard] = useState<CreditCardData | undefined>(undefined);

  const detailProvider = paymentDetailProvider(
    paymentDetailKey({ orderCode, paymentType: method }),
  );
  const detailValue = useWatch(detailProvider);
  const detail = detailValue.valueOrNull ?? undefined;
  // Kept through the container's own retries, so that Retry stays until the breakdown arrives.
  const retryDetail =
    detailValue.hasError && detail === undefined
      ? () => container.invalidate(detailProvider)
      : undefined;
  const methods = useWatch(availablePaymentMethodsProvider);
  const inMaintenance = useMemo(() => isPaymentInMaintenance(methods), [methods]);
  const coinBalance = useWatch(getUserCoinAmountProvider).valueOrNull ?? 0;
  const isPending = useWatch(submitPurchaseMutation).status === 'pending';
  const secondsLeft = useWatch(recheckOrderStatusCountdownProvider);

  useListen(submitPurchaseMutation, (_, next) => {
    if (next.status === 'error') toast.error(mapErrorMessage(next.error, s));
  });
  // Paid: back to the chat room, over the exit sheet or the incomplete-payment dialog.
  useListen(orderDetailProvider(orderCode), (_, next) => {
    if (next.valueOrNull?.status !== 'WORKING') return;
    setTimeout(() => {
      if (route.isActive) backToChat(rootNavigator);
    }, 0);
  });

  const confirmExit = async () => {
    const result = await QvBottomSheet.show(rootNavigator, {
      icon: faRightFromBracket,
      title: s.payment_page_confirm_exit_dialog_title,
      subTitle: s.payment_page_confirm_exit_dialog_sub_title,
      belowContentWidget: <ExitNote s={s} />,
      primaryText: s.payment_page_confirm_exit_dialog_primary_text,
      teritaryText: s.common_close,
    });
    if (result === QvBottomSheetResult.teritary) route.pop();
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && void confirmExit() });

  const contactSupport = () => {
    const link = supportContactLink(preference.getCountry().constructorName);
    if (link !== undefined) browser.openInSystemBrowser(link);
  };

  /** Runs one submission unless one is pending; a failure is toasted by the listener above. */
  const submit = async (body: (transaction: MutationTransaction) => Promise<void>) => {
    const running = runOnce(container, submitPurchaseMutation, body);
    if (!running) return false;
    try {
      await running;
      return true;
    } catch {
      return false;
    }
  };

  const payWithCoins = async (paying: OrderDetailEntity) => {
    const paid = await submit(async (transaction) => {
      await transaction.get(
        submitPurchaseProvider(
          submitPurchaseKey({ orderCode, orderId: paying.id, type: OrderPaymentType.COIN }),
        ).future,
      );
    });
    if (paid && route.isActive) route.pop();
  };

  const payWithCard = (paying: OrderDetailEntity) =>
    submit((transaction) =>
      submitCardPayment(
        { transaction, navigator: rootNavigator },
        { orderCode, order: paying, card },
      ),
    );

  const recheck = () =>
    submit(async (transaction) => {
      transaction.get(recheckOrderStatusCountdownProvider.notifier).startTimer();
      const fresh = await container.refresh(orderDetailProvider(orderCode).future);
      if (fresh.status === 'START_CONVERSATION' || fresh.status === 'WAITING_FOR_PAYMENT') {
        void animateDialogByPlatform(
          rootNavigator,
          () => <IncompletePaymentDialog onContact={contactSupport} />,
          '/incomplete_payment_dialog',
        );
      }
    });

  const appBar = universalAppBar({
    leading: <QvBackButton color="var(--qv-color-primary)" />,
    middle: <PaymentTitle orderCode={orderCode} />,
  });

  if (!order) {
    const failed = orderValue.hasError && !orderValue.isLoading;
    return (
      <div className={styles.page} data-testid="paymentPage">
        {appBar}
        <div className={styles.centre}>
          {failed ? (
            <>
              <span>{s.alert_error_general}</span>
              <PrimaryButton
                text={s.general_try_again}
                onPressed={() => {
                  // The breakdown read the failed order once: it is read again with it.
                  container.invalidate(orderDetailProvider(orderCode));
                  container.invalidate(detailProvider);
                }}
                testId="paymentPageRetry"
              />
            </>
          ) : (
            <AnimatedQvLogoWidget width={80} height={80} />
          )}
        </div>
      </div>
    );
  }

  if (inMaintenance) {
    return (
      <div className={styles.page} data-testid="paymentPage">
        {appBar}
        <div className={styles.body}>
          <PaymentInMaintenance order={order} paymentDetail={detail} />
        </div>
      </div>
    );
  }

  const hasQrImage = (order.payment?.qrImage ?? '') !== '';
  const bar = bottomBarFor({
    method,
    hasQrImage,
    secondsLeft,
    hasCardData: card !== undefined,
    isPending,
    paymentDetail: detail,
    coinBalance,
  });
  const tile = <PaymentOptionTile selected={method} onChanged={setPicked} />;
  let section = null;
  if (order.payment) {
    if (method === OrderPaymentType.COIN) {
      section = (
        <>
          {tile}
          <CoinSection balance={coinBalance} charged={detail?.chargedAmount ?? 0} />
        </>
      );
    } else if (method === OrderPaymentType.CREDIT) {
      section = (
        <>
          {tile}
          <div className={styles.section}>
            <CreditCardForm onChanged={setCard} />
          </div>
        </>
      );
    } else if (method === OrderPaymentType.PROMPTPAY) {
      section = (
        <>
          {tile}
          {hasQrImage ? <QrDetail order={order} /> : <QRUnavailableDetail orderCode={orderCode} />}
        </>
      );
    }
  }

  return (
    <div className={styles.page} data-testid="paymentPage" data-method={method}>
      {appBar}
      <div className={styles.body}>
        <PaymentSummary order={order} paymentDetail={detail} onRetry={retryDetail} />
        {section}
      </div>
      {bar && (
        <BottomButtonContainer safeAreaTop={false}>
          {bar.action === 'recheck' ? (
            <PrimaryButton
              text={
                bar.secondsLeft > 0
                  ? `${s.qr_payment_try_again_countdown} ${bar.secondsLeft}`
                  : s.payment_form_already_paid
              }
              isEnabled={bar.isActive}
              onPressed={() => void recheck()}
              testId="paymentPageRecheckButton"
            />
          ) : (
            <PrimaryButton
              text={s.payment_form_comfirm_button(bar.amount)}
              isEnabled={bar.isActive}
              isLoading={bar.isLoading}
              onPressed={() =>
                void (bar.action === 'coin' ? payWithCoins(order) : payWithCard(order))
              }
              testId="paymentPageConfirmPaymentButton"
            />
          )}
          <SecureCheckoutWidget />
        </BottomButtonContainer>
      )}
    </div>
  );
}
