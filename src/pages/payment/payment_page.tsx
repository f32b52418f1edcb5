/*
 * Renders the payment of one order and turns taps into intents for the store of that order code,
 * whose state drives the next render. The component itself keeps just the card data, because the
 * pay button sits outside the card form. Without an order it shows a loader or a retry, in
 * maintenance a closed view, and otherwise the summary, the section of the selected method and the
 * button chosen by bottomBarFor. Handlers await dispatch and act on the result or error it answers
 * with. A paid order leaves through an effect, while a back attempt first opens a confirmation
 * sheet.
 */
import { useEffect, useState } from 'react';
import { faCircleInfo, faRightFromBracket } from '@fortawesome/free-solid-svg-icons';
import { popToChatRoom } from '@/common/features/order/pop_to_chat_room';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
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
import { crashReporter } from '@/platform/crash/crash_reporter';
import {
  useNavigator,
  usePopScope,
  useRootNavigator,
  useRoute,
} from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { acceptQuotationRoute } from '@/pages/accept_quotation/accept_quotation_route';
import { coinFundInRoute } from '@/pages/coin_fund_in/coin_fund_in_route';
import { CreditCardForm } from '@/pages/payment/card/credit_card_form';
import type { CreditCardData } from '@/pages/payment/card/credit_card_data';
import {
  PaymentGenerateQr,
  PaymentLoad,
  PaymentPayCard,
  PaymentPayCoins,
  PaymentPick,
  PaymentRecheck,
  PaymentReloadCoins,
  PaymentRetryDetail,
  PaymentRetryOrder,
  PaymentRevert,
  PaymentSaveQr,
  PaymentSupportLink,
} from '@/pages/payment/payment_intent';
import { bottomBarFor, mapErrorMessage } from '@/pages/payment/payment_page_state';
import { paymentStoreProvider } from '@/pages/payment/payment_store';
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

/**
 * The route is read inside the dialog, so popping it closes the dialog and leaves the payment page
 * where it is.
 */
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
          // The dialog closes before the contact starts, so it does not stay in front while the
          // support link is being fetched.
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

/**
 * The texts come in as a prop because the note is handed to the bottom sheet as a ready element;
 * it keeps the texts that were current when the sheet was opened.
 */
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
  const route = useRoute<void>();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(paymentStoreProvider(orderCode));
  useInitIntent(PaymentLoad(), dispatch);
  const { order, method, detail } = state;
  // Undefined until the form reports data. Its presence enables the card button through
  // hasCardData, and its value goes out with PaymentPayCard.
  const [card, setCard] = useState<CreditCardData | undefined>(undefined);

  // Paid: back to the chat room, over the exit sheet or the incomplete-payment dialog.
  useEffect(() => {
    if (!state.paid) return;
    // The pop waits for a timer, and isActive is read when that timer fires. If payWithCoins has
    // popped the route in the meantime, this check keeps a second pop from closing whatever lies
    // beneath.
    setTimeout(() => {
      if (route.isActive) backToChat(rootNavigator);
    }, 0);
  }, [state.paid, route, rootNavigator]);

  // Just the tertiary button, labelled with the common close text, leaves the page. The primary
  // button or any other outcome of the sheet keeps the buyer here.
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
  // With didPop true the route has already gone, so asking would come too late; the sheet opens
  // just for an attempt that was held back.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && void confirmExit() });

  const contactSupport = async () => {
    // An undefined link means there is nowhere to lead the buyer, and then no browser is opened.
    const { result: link } = await dispatch(PaymentSupportLink());
    if (link !== undefined) browser.openInSystemBrowser(link);
  };

  // A failed submission is told in the words of the card vault or the back end.
  const submitting = { onCustomError: (error: unknown) => toast.error(mapErrorMessage(error, s)) };

  // The strict comparison with true keeps the page open when a failed dispatch gives no result.
  // The route is checked again because it may have been closed during the await, for instance by
  // the effect on state.paid.
  const payWithCoins = async () => {
    const { result: paid } = await dispatch(PaymentPayCoins(), submitting);
    if (paid === true && route.isActive) route.pop();
  };

  // The result is not read here: a successful card payment leaves the page when state.paid turns
  // true. The card can be undefined by type, but the button is active only with card data.
  const payWithCard = () => dispatch(PaymentPayCard(card, rootNavigator), submitting);

  // The result is true when the order is still unpaid, and only then does the dialog open. After a
  // failure the result is not true, so the toast from submitting stands alone; a payment that did
  // arrive is left to the state.paid effect.
  const recheck = async () => {
    const { result: unpaid } = await dispatch(PaymentRecheck(), submitting);
    if (unpaid !== true) return;
    void animateDialogByPlatform(
      rootNavigator,
      () => <IncompletePaymentDialog onContact={() => void contactSupport()} />,
      '/incomplete_payment_dialog',
    );
  };

  // A failed reversal leaves the buyer on the page and is only reported.
  const revert = async () => {
    const { error } = await dispatch(PaymentRevert(), {
      onCustomError: (failure) => void crashReporter.recordError(failure),
    });
    // Replacing this page, rather than pushing on top of it, means that going back from the
    // quotation does not return to the payment just reverted.
    if (error === undefined) void navigator.pushReplacement(acceptQuotationRoute(orderCode));
  };

  // Back from a top-up: the balance is read again, so the coins just bought can pay.
  const topUp = async () => {
    // What the top-up page answers is not looked at, so the balance is reloaded even if the buyer
    // bought nothing.
    await navigator.push(coinFundInRoute(false));
    void dispatch(PaymentReloadCoins());
  };

  // A failure is recorded without a toast: as long as there is no image, the page keeps showing
  // the unavailable section with its retry. The promise is returned, so that section can wait for
  // it.
  const generateQr = async () => {
    await dispatch(PaymentGenerateQr(), {
      onCustomError: (error) =>
        void crashReporter.recordError(error, undefined, { reason: "Can't generate QR promtpay" }),
    });
  };

  // Unlike generateQr, a failure is also told to the buyer, since nothing else on the page would
  // show it. A result other than true without an error stays silent.
  const saveQr = async () => {
    const { result: saved } = await dispatch(PaymentSaveQr(rootNavigator), {
      onCustomError: (error) => {
        void crashReporter.recordError(error, undefined, { reason: "Can't save QR promptpay" });
        toast.error(s.alert_error_general);
      },
    });
    if (saved === true) toast.neutral(s.payment_qr_save_successful);
  };

  const appBar = universalAppBar({
    leading: <QvBackButton color="var(--qv-color-primary)" />,
    middle: <PaymentTitle orderCode={orderCode} />,
  });

  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on each render. A failed read matters here only while there is no order to show.
  if (!order) {
    return (
      <div className={styles.page} data-testid="paymentPage">
        {appBar}
        <div className={styles.centre}>
          {state.orderFailed ? (
            <>
              <span>{s.alert_error_general}</span>
              <PrimaryButton
                text={s.general_try_again}
                onPressed={() => void dispatch(PaymentRetryOrder())}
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

  // Comes after the order check because this view needs the order. It offers neither a method
  // choice nor a pay button, but reverting stays possible.
  if (state.inMaintenance) {
    return (
      <div className={styles.page} data-testid="paymentPage">
        {appBar}
        <div className={styles.body}>
          <PaymentInMaintenance order={order} paymentDetail={detail} onRevert={revert} />
        </div>
      </div>
    );
  }

  // A missing payment, a missing image and an empty image text all count as no QR code. The
  // section and the bottom bar share this value, so the retry section and the re-check button do
  // not appear together.
  const hasQrImage = (order.payment?.qrImage ?? '') !== '';
  const bar = bottomBarFor({
    method,
    hasQrImage,
    secondsLeft: state.secondsLeft,
    hasCardData: card !== undefined,
    isPending: state.isPending,
    paymentDetail: detail,
    coinBalance: state.coinBalance,
  });
  // The choice is not kept locally: it is dispatched, and the tile shows the method that comes
  // back in the state.
  const tile = (
    <PaymentOptionTile selected={method} onChanged={(next) => void dispatch(PaymentPick(next))} />
  );
  // Stays null without a payment or for a method outside the three below, and the body then shows
  // the summary alone.
  let section = null;
  if (order.payment) {
    // Until the detail arrives the charged amount shows as 0. That does not make the order
    // payable, since bottomBarFor keeps the coin button inactive without a detail.
    if (method === OrderPaymentType.COIN) {
      section = (
        <>
          {tile}
          <CoinSection
            balance={state.coinBalance}
            charged={detail?.chargedAmount ?? 0}
            onTopUp={() => void topUp()}
          />
        </>
      );
    } else if (method === OrderPaymentType.CREDIT) {
      // React keeps the identity of setCard across renders, so the form does not get a new
      // callback each time the page renders.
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
          {hasQrImage ? (
            <QrDetail order={order} onSave={() => void saveQr()} />
          ) : (
            <QRUnavailableDetail onRetry={generateQr} />
          )}
        </>
      );
    }
  }

  // The summary gets a retry callback only after its detail failed to load. In the bar, 42 seconds
  // left gives an inactive button whose text ends in 42; at 0 the text changes to the already-paid
  // one and the button becomes active.
  return (
    <div className={styles.page} data-testid="paymentPage" data-method={method}>
      {appBar}
      <div className={styles.body}>
        <PaymentSummary
          order={order}
          paymentDetail={detail}
          onRetry={state.detailFailed ? () => void dispatch(PaymentRetryDetail()) : undefined}
          onRevert={revert}
        />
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
              onPressed={() => void (bar.action === 'coin' ? payWithCoins() : payWithCard())}
              testId="paymentPageConfirmPaymentButton"
            />
          )}
          <SecureCheckoutWidget />
        </BottomButtonContainer>
      )}
    </div>
  );
}
