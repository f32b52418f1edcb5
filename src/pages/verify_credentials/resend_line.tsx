/*
 * Draws the resend sentence from the values it is given and keeps no state or timer of its own.
 */
import { useS } from '@/localization/i18n';
import styles from '@/pages/verify_credentials/credential_page.module.css';

export type ResendLineProps = Readonly<{
  /**
   * Read only while showCountdown is true.
   */
  countdown: number;
  /**
   * Chooses the label alone; canResend decides separately whether the button can be pressed.
   */
  showCountdown: boolean;
  canResend: boolean;
  onResend: () => void;
}>;

/** "Hasn't received CODE" and the countdown, or the resend link once another code may go. */
export function ResendLine({ countdown, showCountdown, canResend, onResend }: ResendLineProps) {
  const s = useS();
  return (
    <p className={styles.resend}>
      {s.verify_resend_prefix}{' '}
      <button
        type="button"
        className={styles.resendAction}
        disabled={!canResend}
        onClick={onResend}
        data-testid="resendCodeButton"
      >
        {showCountdown
          ? s.verify_resend_postfix1(String(countdown))
          : s.phone_verify_form_otp_try_again}
      </button>
    </p>
  );
}
