/*
 * Draws the parts of the payment page: the method row, the coin card with its shortfall notice,
 * the QR instructions, the QR retry screen and the maintenance screen. Order, amounts and selected
 * method come in as props, and what the buyer does leaves through callbacks such as `onChanged`,
 * `onTopUp` and `onRetry`, so none of the parts changes the payment itself. Two actions are
 * handled on the spot: the method row pushes the chooser route, and the QR details copy the
 * reference number. The QR retry screen is the one part with state of its own, a countdown and a
 * busy flag that live as long as it stays mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  faChevronRight,
  faCircleExclamation,
  faCoins,
  faCopy,
  faCreditCard,
  faDownload,
  faQrcode,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { buildSetting } from '@/build_settings';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import type { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { paymentMethodRoute } from '@/pages/payment/card/payment_method_route';
import { coinBalanceCovers, decodeBase64 } from '@/pages/payment/payment_page_state';
import { PaymentSummary } from '@/pages/payment/payment_summary';
import styles from '@/pages/payment/payment_page.module.css';
import { brandAssetPath } from '@/common/brand_asset_path';

type Texts = ReturnType<typeof useS>;

/**
 * The record is partial: a method without an entry looks up as undefined, and the tile then draws
 * no chip. Labels are functions because the texts come from `useS`, which can run only inside a
 * component.
 */
const methodChips: Partial<
  Record<OrderPaymentType, { icon: IconDefinition; label: (s: Texts) => string }>
> = {
  [OrderPaymentType.COIN]: { icon: faCoins, label: (s) => s.payment_form_coin_title },
  [OrderPaymentType.CREDIT]: { icon: faCreditCard, label: (s) => s.payment_form_credit_title },
  [OrderPaymentType.PROMPTPAY]: { icon: faQrcode, label: (s) => s.payment_method_qr },
};

/** The row that opens the method chooser; a chosen method replaces the selection. */
export function PaymentOptionTile({
  selected,
  onChanged,
}: {
  selected: OrderPaymentType;
  onChanged: (method: OrderPaymentType) => void;
}) {
  const s = useS();
  const navigator = useNavigator();
  const chip = methodChips[selected];
  // Waits for the chooser's result. Undefined means nothing was chosen and leaves the selection
  // alone; a defined result goes to `onChanged`, even when it equals the current method.
  const choose = async () => {
    const chosen = await navigator.push(paymentMethodRoute(selected));
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <>
      <div className={styles.thickDivider} />
      <button
        type="button"
        className={styles.optionTile}
        data-testid="paymentOptionTile"
        onClick={() => void choose()}
      >
        <span className={styles.optionTitle}>{s.payment_method_selection_title}</span>
        {chip && (
          <span className={styles.chip} data-testid="paymentOptionTileChip">
            <QvIcon icon={chip.icon} />
            {chip.label(s)}
          </span>
        )}
        <QvIcon icon={faChevronRight} />
      </button>
      <div className={styles.thickDivider} />
    </>
  );
}

/** The coin balance card with its top-up button. */
export function QuorvaneCoinWidgetPaymentPage({
  balance,
  onTopUp,
}: {
  balance: number;
  onTopUp: () => void;
}) {
  const s = useS();
  const formatter = useQvFormatter();
  // The formatter is told to leave out both symbol and unit, because the unit text is appended by
  // hand after the amount.
  return (
    <div className={styles.coinCard} data-testid="paymentPageQuorvaneCoinWidget">
      <img
        className={styles.coinWatermark}
        src={brandAssetPath('/assets/images/3.0x/qv-logo.png')}
        alt=""
      />
      <span className={styles.coinLabel}>{s.payment_form_coin_wallet_balance}</span>
      <span className={styles.coinBalance} data-testid="paymentPageCoinBalance">
        {formatter.currency(balance, { withSymbol: false, withUnit: false })} {s.common_price_unit}
      </span>
      <span className={styles.coinTopUp}>
        <SecondaryButton
          text={s.payment_page_quorvane_coin_widget_coin_fund_in_button}
          foregroundColor="#fff"
          onPressed={onTopUp}
          testId="paymentPageCoinTopUp"
        />
      </span>
    </div>
  );
}

/**
 * The notice is added under the coin card rather than replacing it, so the top-up button stays
 * within reach when the balance does not cover `charged`. With a balance of 600 and a charge of
 * 700, for example, card and notice show together.
 */
export function CoinSection({
  balance,
  charged,
  onTopUp,
}: {
  balance: number;
  charged: number;
  onTopUp: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.section} data-testid="paymentPageQuorvaneCoinWidget">
      <h2 className={styles.heading}>{s.payment_method_quorvane_coin}</h2>
      <QuorvaneCoinWidgetPaymentPage balance={balance} onTopUp={onTopUp} />
      {!coinBalanceCovers(balance, charged) && (
        <div className={styles.notice} data-testid="paymentPageCoinInsufficient">
          {s.payment_form_coin_insufficient_title}
          {'\n'}
          {s.payment_form_coin_insufficient_description}
        </div>
      )}
    </div>
  );
}

/** The order's PromptPay QR picture, decoded once per distinct value. */
export function QRCodeImage({ qr }: { qr: string | undefined }) {
  // Checked once per distinct value: text that is not Base64 shows nothing.
  const url = useMemo(() => (qr && decodeBase64(qr) ? `data:image/png;base64,${qr}` : null), [qr]);
  // An absent or empty `qr` and text that does not decode all end here: nothing is drawn inside
  // the QR box, and no broken picture appears.
  if (!url) return null;
  return <img className={styles.qrImage} src={url} alt="" data-testid="paymentPageQrImage" />;
}

/** How to pay by QR: the payee, the reference number to copy, the code and its save button. */
export function QrDetail({ order, onSave }: { order: OrderDetailEntity; onSave: () => void }) {
  const s = useS();
  const toast = useToast();
  // An order without a payment or a reference number falls back to an empty text, so the rest of
  // the instructions still renders.
  const reference = order.payment?.promptpayReferenceId ?? '';

  // The toast follows the boolean answer of the copy, so success is reported after the clipboard
  // has accepted the text and not on the tap.
  const copy = async () => {
    if (await copyToClipboard(reference)) toast.neutral(s.payment_qr_copied);
    else toast.error(s.alert_error_general);
  };

  // The two payee lines are written in Thai and English side by side whatever the app's language;
  // only the names come from the build settings.
  return (
    <div className={`${styles.section} ${styles.qr}`} data-testid="paymentPageQrDetail">
      <div className={styles.qrHow}>
        <strong>{s.payment_method_qr}</strong>
        {'\n'}
        {s.payment_form_qr_how_description}
      </div>
      <div className={styles.payee}>
        {`ชื่อบัญชี: ${buildSetting('VITE_PROMPTPAY_PAYEE_NAME_TH')}`}
        <br />
        {`Account Name: ${buildSetting('VITE_PROMPTPAY_PAYEE_NAME_EN')}`}
        <br />
        <button
          type="button"
          className={styles.reference}
          data-testid="paymentPageQrReference"
          onClick={() => void copy()}
        >
          {reference}
          <QvIcon icon={faCopy} />
        </button>
      </div>
      <div className={styles.qrBox}>
        <QRCodeImage qr={order.payment?.qrImage} />
      </div>
      <SecondaryButton
        text={s.payment_form_qr_save_image}
        icon={<QvIcon icon={faDownload} />}
        onPressed={onSave}
        testId="paymentPageQrSave"
      />
    </div>
  );
}

/** The bank could not make the QR code: a retry that waits a minute between tries. */
export function QRUnavailableDetail({ onRetry }: { onRetry: () => Promise<void> }) {
  const s = useS();
  // Zero means a retry is allowed, which is also the starting point, so the first try needs no
  // wait. Values above zero are shown on the button.
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [generating, setGenerating] = useState(false);
  // The handle sits in a ref so that later renders, the next retry and the unmount cleanup all
  // reach the same interval, and storing it causes no render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Stops the countdown when the screen goes away. The cleanup looks up `timer.current` at that
  // moment, so it finds the latest interval although the effect itself ran once, on mount.
  useEffect(() => () => clearInterval(timer.current), []);

  // A ref changes at once, while `generating` is seen only after the next render; two quick taps
  // within one render would both get past a check on the state.
  const busy = useRef(false);
  const retry = async () => {
    if (busy.current) return;
    busy.current = true;
    setGenerating(true);
    // A countdown left over from an earlier try has to end first, or two intervals would write
    // `secondsLeft` in turn.
    clearInterval(timer.current);
    let ticks = 0;
    // The count starts at the press, not at the answer: tick 1 shows 59, tick 60 shows 0 and stops
    // the interval. If `onRetry` takes a little over 10 seconds, the button comes back with 50
    // seconds left.
    timer.current = setInterval(() => {
      ticks += 1;
      setSecondsLeft(60 - ticks);
      if (ticks >= 60) clearInterval(timer.current);
    }, 1000);
    // The flag and the loading logo are cleared on failure too; otherwise a rejected try would
    // leave the screen loading with no way to retry.
    try {
      await onRetry();
    } finally {
      busy.current = false;
      setGenerating(false);
    }
  };

  // Only the output is swapped while a try runs. The component stays mounted, so the interval
  // keeps counting behind the logo.
  if (generating) {
    return (
      <div className={styles.centre} data-testid="qrUnavailableGenerating">
        <AnimatedQvLogoWidget width={80} height={80} />
      </div>
    );
  }
  // During the countdown the button gets no handler at all and its text carries the remaining
  // seconds; at zero both the handler and the plain retry text return.
  return (
    <div className={styles.centre} data-testid="qrUnavailableDetail">
      <span className={styles.warning}>
        <QvIcon icon={faCircleExclamation} />
      </span>
      <span className={styles.qrHow}>
        {s.qr_payment_provider_in_maintenance_title}
        {'\n'}
        {s.qr_payment_provider_in_maintenance_description}
      </span>
      <SecondaryButton
        text={secondsLeft === 0 ? s.retry_button : s.retry_again_in(secondsLeft)}
        onPressed={secondsLeft === 0 ? () => void retry() : undefined}
        testId="qrUnavailableRetry"
      />
    </div>
  );
}

/** Every method is closed: the summary and the maintenance notice, no bottom bar. */
export function PaymentInMaintenance({
  order,
  paymentDetail,
  onRevert,
}: {
  order: OrderDetailEntity;
  paymentDetail: PaymentDetail | undefined;
  onRevert: () => Promise<void>;
}) {
  const s = useS();
  // No `onRetry` is passed on, so a missing breakdown shows the summary's loading dots here and
  // never its failure message.
  return (
    <div data-testid="paymentInMaintenance">
      <PaymentSummary order={order} paymentDetail={paymentDetail} onRevert={onRevert} />
      <div className={styles.centre}>
        <img
          className={styles.maintenanceImage}
          src="/assets/images/payment_maintenance.svg"
          alt=""
        />
        <span className={styles.maintenanceTitle}>{s.payment_maintenence_title}</span>
        <span className={styles.small}>{s.payment_maintenence_description}</span>
      </div>
    </div>
  );
}
