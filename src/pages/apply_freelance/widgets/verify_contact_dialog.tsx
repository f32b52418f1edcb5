import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useResendCountdown } from '@/common/hooks/use_resend_countdown';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import {
  ContactCodeEntry,
  useContactCode,
} from '@/common/widgets/contact_code_entry/contact_code_entry';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { ContactKind } from '@/pages/apply_freelance/apply_freelance_contact_store';
import {
  VerifyContactConfirm,
  VerifyContactLoad,
  VerifyContactResend,
  verifyContactStoreProvider,
} from '@/pages/apply_freelance/verify_contact_store';
import styles from '@/pages/apply_freelance/widgets/verify_contact_dialog.module.css';

// The e-mail dialog's confirm button reads this Thai text in every language.
const emailConfirmText = 'ยืนยัน';

/** "Resend code (12)" while the wait runs, the resend text alone once it is over. */
export function resendCountdownLabel(text: string, secondsLeft: number): string {
  return secondsLeft >= 1 ? `${text} (${secondsLeft})` : text;
}

/** Takes the code sent to `contact`; closes with true once the server accepted it. */
export function VerifyContactDialogView({
  kind,
  contact,
}: Readonly<{ kind: ContactKind; contact: string }>) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const { state, dispatch } = useQvHookConsumer(verifyContactStoreProvider({ kind, contact }));
  useInitIntent(VerifyContactLoad(), dispatch);
  const email = kind === 'email';
  const entry = useContactCode();
  const { secondsLeft, restart } = useResendCountdown();
  const { reference, canConfirm } = state;

  const resend = () => {
    void dispatch(VerifyContactResend());
    entry.clearCode();
    restart();
  };

  const confirm = async () => {
    const typed = entry.takeCode();
    if (typed === undefined) return;
    const { error } = await dispatch(VerifyContactConfirm(typed), {
      onCustomError: (failure) => {
        if (!entry.showRefusal(failure)) toast.error(s.alert_error_general);
      },
    });
    if (error === undefined) route.pop(true);
  };

  return (
    <div
      className={styles.card}
      data-testid={email ? 'verifyOtpConfirmDialog' : 'verifyPhoneNumberConfirmDialog'}
    >
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="verifyContactClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.body}>
        <ContactCodeEntry
          kind={kind}
          reference={reference}
          entry={entry}
          look="dialog"
          referenceTestId="verifyContactReference"
          codeTestId="verifyContactCode"
          autoFocus
        />
        <div className={styles.buttons}>
          <PrimaryButton
            text={email ? emailConfirmText : s.common_button_confirm}
            onPressed={() => void confirm()}
            isEnabled={canConfirm}
            testId="verifyContactConfirm"
          />
          <button
            type="button"
            className={styles.resend}
            disabled={secondsLeft > 0}
            onClick={resend}
            data-testid="verifyContactResend"
          >
            {resendCountdownLabel(s.add_or_update_email_page_send_verification_again, secondsLeft)}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The dialog that confirms a contact e-mail address by the code sent to it. */
export class VerifyOtpConfirmDialog {
  constructor(readonly email: string) {}

  /** True once the address was confirmed; undefined when the dialog was closed. */
  show(navigator: NavigatorState): Promise<boolean | undefined> {
    return animateDialogByPlatform<boolean>(
      navigator,
      () => <VerifyContactDialogView kind="email" contact={this.email} />,
      '/verify_otp_confirm_dialog',
    );
  }
}

/** The dialog that confirms a contact phone number by the code sent to it. */
export class VerifyPhoneNumberConfirmDialog {
  constructor(readonly phoneNumber: string) {}

  /** True once the number was confirmed; undefined when the dialog was closed. */
  show(navigator: NavigatorState): Promise<boolean | undefined> {
    return animateDialogByPlatform<boolean>(
      navigator,
      () => <VerifyContactDialogView kind="phone" contact={this.phoneNumber} />,
      '/verify_phone_number_confirm_dialog',
    );
  }
}
