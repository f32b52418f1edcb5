/*
 * Lets the user type the code sent to a new e-mail address or phone number, confirm it or ask for
 * another one. The store holds the current reference and talks to the back end, `useContactCode`
 * holds the typed text and its refusal, and `useResendCountdown` decides when the resend button
 * may be pressed. A successful resend changes the reference, empties the entry and restarts the
 * countdown. A successful confirm closes the route with `true`.
 */
import { useResendCountdown } from '@/common/hooks/use_resend_countdown';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import {
  ContactCodeEntry,
  useContactCode,
} from '@/common/widgets/contact_code_entry/contact_code_entry';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import type { ContactKind } from '@/pages/settings/account_info/contact_info/contact_info_route';
import { contactVerificationStoreProvider } from '@/pages/settings/account_info/contact_info/contact_verification_store';
import {
  ContactVerificationConfirmed,
  ContactVerificationResent,
} from '@/pages/settings/account_info/contact_info/contact_verification_intent';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from './contact_pages.module.css';

export interface ContactVerificationPageProps {
  readonly kind: ContactKind;
  /** The back end's label of the code it sent. */
  readonly referenceCode: string;
  readonly value: string;
}

/** The "Resend code" label: the seconds left while they run, a lone space once they are out. */
export function resendLabel(text: string, secondsLeft: number): string {
  return `${text} ${secondsLeft >= 1 ? secondsLeft : ''}`;
}

/** Takes the six-digit code sent to a new e-mail address or phone number. */
export function ContactVerificationPage({
  kind,
  referenceCode,
  value,
}: ContactVerificationPageProps) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  // `referenceCode` is only the store's starting value; the page shows `state.reference`, which a
  // resend replaces.
  const { state, dispatch } = useQvHookConsumer(
    contactVerificationStoreProvider({ kind, value, referenceCode }),
  );
  const entry = useContactCode();
  const { secondsLeft, restart } = useResendCountdown();
  const email = kind === 'email';

  // Failures come back as `error` in the result of `dispatch`, so success is told by its absence
  // and not by a `try` block.
  const resend = async () => {
    const { error } = await dispatch(ContactVerificationResent(), {
      // The old code stays valid; the user may try again.
      onCustomError: () => undefined,
    });
    // Leaving early keeps the typed code and the countdown as they were, since no new reference
    // has arrived.
    if (error !== undefined) return;
    // The store already holds the new reference here, and digits typed for the previous code would
    // not belong to it.
    entry.clearCode();
    restart();
  };

  const confirm = async () => {
    const typed = entry.takeCode();
    // Without a code from the entry nothing is sent.
    if (typed === undefined) return;
    const { error } = await dispatch(ContactVerificationConfirmed(typed), {
      onCustomError: (failure) => {
        // The entry gets the first chance to show the failure; the general toast appears only if
        // it does not take it.
        if (!entry.showRefusal(failure)) toast.error(s.alert_error_general);
      },
    });
    // Only an accepted code answers the opener with `true`; after a failure the page stays open
    // for another try.
    if (error === undefined) route.pop(true);
  };

  return (
    <div
      className={styles.page}
      data-testid={email ? 'emailVerificationPage' : 'phoneNumberVerificationPage'}
    >
      {universalAppBar({
        titleText: email ? s.common_email : s.phone_number_verification_page_title,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <div className={styles.body}>
        <ContactCodeEntry
          kind={kind}
          reference={state.reference}
          entry={entry}
          look="page"
          referenceTestId="verificationReference"
          codeTestId="verificationCodeInput"
        />
        <div className={styles.grow} />
        <div className={styles.bottom}>
          <PrimaryButton
            text={s.common_button_confirm}
            onPressed={() => void confirm()}
            testId="verificationConfirmButton"
          />
          <SecondaryButton
            text={resendLabel(s.add_or_update_email_page_send_verification_again, secondsLeft)}
            textAlign="center"
            onPressed={secondsLeft === 0 ? () => void resend() : undefined}
            testId="verificationResendButton"
          />
        </div>
      </div>
    </div>
  );
}
