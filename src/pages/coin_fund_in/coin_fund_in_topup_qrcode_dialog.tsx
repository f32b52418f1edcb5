/*
 * Shows a PromptPay QR code to pay, lets the user save the picture and checks on request whether
 * the money has arrived. Two flags choose the view: approved wins over checking, and with neither
 * set the QR code is shown. A check moves from the QR view to the waiting view, then on to success
 * or back to the QR code. Checks and saves may outlast the sheet, so state changes and toasts
 * after an await are guarded by a ref that tells whether it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { faCircleCheck, faDownload, faXmark } from '@fortawesome/free-solid-svg-icons';
import { albumName } from '@/common/image_actions/image_actions';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { systemMediaSaver } from '@/platform/media_saver/media_saver';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import { sheetBarrier } from '@/pages/coin_fund_in/coin_fund_in_topup_summary_dialog';
import styles from '@/pages/coin_fund_in/coin_fund_in_sheets.module.css';

export interface QrCodeDialogProps {
  /**
   * Only the starting value: the sheet keeps its own flag from then on, and a check can turn it to
   * true but never back.
   */
  readonly approved: boolean;
  /**
   * Passed to checkPayment, and names the saved file when there is no reference.
   */
  readonly id: string;
  readonly reference: string;
  /** Base64 of the PromptPay QR picture. */
  readonly qrImage: string | undefined;
  /**
   * Shown without the currency symbol, because the unit text follows it.
   */
  readonly amount: number;
  /** Reads the top-up again: whether its payment has arrived. */
  readonly checkPayment: (id: string) => Promise<boolean>;
}

/**
 * atob yields a string with one character per byte, each code from 0 to 255, so the codes can be
 * copied straight into the array: "AQI=" becomes the bytes 1 and 2. Malformed base64 makes atob
 * throw.
 */
function qrBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The QR code of an unpaid top-up; "Check Payment" asks whether its transfer arrived. */
export function CoinFundInTopupQRCodeDialog(props: QrCodeDialogProps) {
  const s = useS();
  const toast = useToast();
  const formatter = useQvFormatter();
  const route = useRoute<boolean>();
  const rootNavigator = useRootNavigator();
  const permissions = useRead(qvPermissionHanlerProvider);
  const [approved, setApproved] = useState(props.approved);
  const [checking, setChecking] = useState(false);
  // A ref and not state: code resuming after an await needs the current value, not the one
  // captured at render, and changing it must not cause a render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Asks once and does not poll. The three outcomes are paid, which shows the success view, not
  // paid yet, which returns to the QR code without a message, and failure, which returns there
  // with a toast.
  const check = async () => {
    // Also takes the check button away, since the footer shows Close meanwhile, so a second check
    // cannot start during the first.
    setChecking(true);
    try {
      const paid = await props.checkPayment(props.id);
      if (shown.current && paid) setApproved(true);
    } catch (error) {
      if (shown.current) toast.error(failureText(error, s));
    } finally {
      // Runs on every outcome, so a failed check cannot leave the sheet in the waiting view.
      if (shown.current) setChecking(false);
    }
  };

  // Ends without a message when there is no picture or the permission is not granted. A rejection
  // from the saver or from decoding ends in the catch of the button's handler.
  const save = async () => {
    const image = props.qrImage;
    if (!image) return;
    // Must come before the save; the root navigator is handed over along with the permission.
    if (!(await permissions.checkAndRequest(QvPermission.SAVE_AND_SHARE_IMAGE, rootNavigator))) {
      return;
    }
    // A reference of PPREF-1 gives the file name promptpay-PPREF-1.png; with an empty reference
    // the id takes its place.
    await systemMediaSaver.savePhoto({
      bytes: qrBytes(image),
      type: 'image/png',
      fileName: `promptpay-${props.reference || props.id}.png`,
      albumName: albumName(),
    });
    // The photo is saved even if the sheet was closed in the meantime; only the toast is skipped.
    if (shown.current) toast.success(s.payment_qr_save_successful);
  };

  // Used in the waiting and success views. It pops with no value, while the cross in the header
  // pops with true.
  const closeButton = (
    <PrimaryButton text={s.common_close} onPressed={() => route.pop()} testId="coinFundInQrClose" />
  );
  let body;
  // Tested before checking, so a paid top-up shows success whatever the other flag says.
  if (approved) {
    body = (
      <div className={styles.centred} data-testid="coinFundInQrApproved">
        <QvIcon icon={faCircleCheck} className={`${styles.bigIcon} ${styles.success}`} />
        <strong>{s.coin_fund_in_top_up_history_success}</strong>
        <span className={styles.small}>{s.coin_fund_in_top_up_history_success_desc}</span>
      </div>
    );
  } else if (checking) {
    body = (
      <div className={styles.centred} data-testid="coinFundInQrChecking">
        <AnimatedQvLogoWidget width={48} height={48} />
        <strong>{s.coin_fund_in_top_up_history_loading}</strong>
        <span className={styles.small}>{s.coin_fund_in_top_up_history_loading_desc}</span>
      </div>
    );
  } else {
    // Without a picture an empty box is shown in place of the code, while the reference and the
    // amount stay readable.
    body = (
      <>
        <span className={styles.small}>
          {s.coin_fund_in_topup_qrcode_dialog_update_delay_inform}
        </span>
        <img
          className={styles.promptPay}
          src="/assets/images/prompt-pay-logo.png"
          alt="PromptPay"
        />
        <div className={styles.qrBox}>
          {props.qrImage ? (
            <img
              className={styles.qrImage}
              src={`data:image/png;base64,${props.qrImage}`}
              alt=""
              data-testid="coinFundInQrImage"
            />
          ) : (
            <span className={styles.qrEmpty} />
          )}
        </div>
        <button
          type="button"
          className={styles.save}
          onClick={() => void save().catch(() => undefined)}
        >
          <QvIcon icon={faDownload} />
          {s.payment_form_qr_save_image}
        </button>
        <div className={styles.details}>
          <div className={styles.row}>
            <span>{s.coin_fund_in_topup_qrcode_dialog_account_name}</span>
            <span>{s.coin_fund_in_topup_qrcode_dialog_quorvane_account}</span>
          </div>
          <div className={styles.row}>
            <span>{s.coin_fund_in_topup_qrcode_dialog_refrence_id}</span>
            <span data-testid="coinFundInQrReference">{props.reference}</span>
          </div>
          <div className={`${styles.row} ${styles.payAmount}`}>
            <span>{s.coin_fund_in_topup_qrcode_dialog_amount_to_pay}</span>
            <span>{`${formatter.currency(props.amount, { withSymbol: false })} ${s.common_price_unit}`}</span>
          </div>
        </div>
      </>
    );
  }
  // The header's cross is there in each view, so the sheet can be closed during a check; the
  // answer then changes nothing on screen.
  return (
    <div className={styles.sheet} data-testid="coinFundInQrDialog">
      <div className={styles.sheetHeader}>
        {!approved && <span>{s.coin_fund_in_topup_qrcode_dialog_title}</span>}
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop(true)}
          data-testid="coinFundInQrCloseIcon"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.sheetBody}>
        {body}
        <div className={styles.footer}>
          {approved || checking ? (
            closeButton
          ) : (
            <PrimaryButton
              text={s.coin_fund_in_topup_qrcode_dialog_check_transaction}
              onPressed={() => void check()}
              testId="coinFundInQrCheckPayment"
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The props are captured when the sheet is pushed, so later changes at the caller do not reach it;
 * an arriving payment is noticed only through checkPayment. The caller gets back what push returns
 * for the route.
 */
export function showQRCodeDialog(rootNavigator: NavigatorState, props: QrCodeDialogProps) {
  return rootNavigator.push(
    bottomSheetRoute<boolean>(
      '/coin_fund_in_qr_code',
      () => <CoinFundInTopupQRCodeDialog {...props} />,
      {
        barrierColor: sheetBarrier,
      },
    ),
  );
}
