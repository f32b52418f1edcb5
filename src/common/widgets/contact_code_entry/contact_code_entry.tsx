import { useState } from 'react';
import { faEnvelopeOpenText, faMobileScreenButton } from '@fortawesome/free-solid-svg-icons';
import { ApiError } from '@/common/api/api_errors';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvPinInput } from '@/common/widgets/qv_pin_put/qv_pin_input';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import styles from '@/common/widgets/contact_code_entry/contact_code_entry.module.css';

const codeLength = 6;

/** The six-digit code sent to an e-mail address or phone number, and the server's refusal of it. */
export function useContactCode() {
  const [code] = useState(() => new TextEditingController());
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  return {
    code,
    codeError,
    clearError: () => setCodeError(undefined),
    clearCode: () => code.setValue(valueWithCursorAtEnd('')),
    /** Puts the keyboard away; the typed code once all its digits are in. */
    takeCode: (): string | undefined => {
      dismissKeyboard();
      return code.text.length === codeLength ? code.text : undefined;
    },
    /** Shows the server's message under the code; true when `error` was such a refusal. */
    showRefusal: (error: unknown): boolean => {
      if (!(error instanceof ApiError)) return false;
      setCodeError(error.message);
      return true;
    },
  };
}

export type ContactCode = ReturnType<typeof useContactCode>;

export interface ContactCodeEntryProps {
  readonly kind: 'email' | 'phone';
  /** The back end's label of the code it sent. */
  readonly reference: string;
  readonly entry: ContactCode;
  /** The dialog's or the page's sizes. */
  readonly look: 'dialog' | 'page';
  readonly referenceTestId: string;
  readonly codeTestId: string;
  /** The first box takes the focus when shown. */
  readonly autoFocus?: boolean;
}

/** The contact's icon, the request to verify it, the code's reference and the code boxes. */
export function ContactCodeEntry({
  kind,
  reference,
  entry,
  look,
  referenceTestId,
  codeTestId,
  autoFocus = false,
}: ContactCodeEntryProps) {
  const s = useS();
  const email = kind === 'email';
  const heading = email
    ? s.add_or_update_email_page_please_verify_email
    : s.phone_number_verification_page_please_verify_your_number;
  return (
    <>
      <span className={`${styles.icon} ${styles[`${look}Icon`]}`}>
        <QvIcon icon={email ? faEnvelopeOpenText : faMobileScreenButton} />
      </span>
      {look === 'dialog' ? (
        <h2 className={`${styles.heading} ${styles.dialogHeading}`}>{heading}</h2>
      ) : (
        <p className={`${styles.heading} ${styles.pageHeading}`}>{heading}</p>
      )}
      <p className={`${styles.desc} ${styles[`${look}Desc`]}`} data-testid={referenceTestId}>
        {email
          ? s.add_or_update_email_page_please_verify_email_desc
          : s.phone_number_verification_page_please_verify_your_number_desc}
        {`: ${reference}`}
      </p>
      <QvPinInput
        controller={entry.code}
        errorText={entry.codeError}
        onChanged={entry.clearError}
        useSmsRetriever={!email}
        testId={codeTestId}
        autoFocus={autoFocus}
      />
    </>
  );
}
