/*
 * Takes the code, checks it through the shared store and ends the flow in one of two ways,
 * depending on the stored source. The credential, source, reference code and countdown all come
 * from that store, so the confirm page has to fill it before this page opens. A payment check
 * returns true to the page below, while a password reset moves on with the user id and token from
 * the back end's answer. Resending runs beside this and does not use the loading state.
 */
import { useRef, useState } from 'react';
import { ApiError } from '@/common/api/api_errors';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { UpperCaseTextFormatter } from '@/common/widgets/qv_text_form_field/input_formatters';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS, type S } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { withName } from '@/platform/navigator/page_route';
import { resetPasswordRoute } from '@/pages/forgot_password_flow/reset_password_route';
import { linkBlue } from '@/pages/verify_credentials/confirm_credential_page';
import pageStyles from '@/common/widgets/form_page/form_page.module.css';
import styles from '@/pages/verify_credentials/credential_page.module.css';
import { ResendLine } from '@/pages/verify_credentials/resend_line';
import type { HomeRoute } from '@/pages/verify_credentials/verify_credential_route';
import {
  VerifyCredentialMode,
  VerifyCredentialSource,
  verifyCredentialStore,
  type VerifyCredentialState,
} from '@/pages/verify_credentials/verify_credential_state';

/**
 * The payment text names the reference code so the user can match it to the message received; the
 * reset texts show only where the code went, and their wording follows the mode the store derived
 * from the credential.
 */
function contentText(s: S, state: VerifyCredentialState): string {
  if (state.source === VerifyCredentialSource.PAYMENT) {
    return s.verify_sms_create_account_content(state.credential, state.referenceCode);
  }
  return state.mode === VerifyCredentialMode.EMAIL
    ? s.verify_email_reset_password_content(state.credential)
    : s.verify_sms_reset_password_content(state.credential);
}

/** Takes the code; a phone code closes with true, a reset code opens the reset page. */
export function VerifyCredentialPage({ homeRoute }: { homeRoute?: HomeRoute }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const store = useWatch(verifyCredentialStore.notifier);
  // Each countdown tick changes this state and renders the page again, which is why the typed code
  // is kept in a ref below.
  const state = useWatch(verifyCredentialStore);
  const [isLoading, setLoading] = useState(false);
  const code = useRef('');
  const payment = state.source === VerifyCredentialSource.PAYMENT;

  const resend = () => {
    // Repeats the button's own disabled check, so a call from elsewhere cannot send during the
    // countdown either.
    if (!state.canResend) return;
    // The store reopens the resend link by itself when a send fails, so only the report and the
    // message are left to do here. This failureText is the shared one, not the confirm page's
    // private function.
    store.resendCode().catch((error: unknown) => {
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Cannot resend the code',
      });
      toast.error(failureText(error, s));
    });
  };

  const confirm = async () => {
    const typed = code.current;
    // No form wraps the field, so pressing the button runs no validator and the empty case is
    // caught by hand. It returns before the loading state is set.
    if (typed === '') {
      toast.neutral(s.require_field_error);
      return;
    }
    setLoading(true);
    try {
      if (payment) {
        await store.verifyPhone(typed);
        // Reached only if the check did not throw. The confirm page is waiting for exactly this
        // true and closes itself with it.
        route.pop(true);
      } else {
        const entity = await store.verifyForgetPasswordCode(typed);
        // Not awaited, so the finally block clears the loading state at once instead of after the
        // reset page closes.
        void navigator.pushAndRemoveUntil(
          resetPasswordRoute(entity.userId, entity.accessToken, homeRoute),
          withName('/login'),
        );
      }
    } catch (error) {
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Cannot verify credentials',
      });
      // Only a 400 is taken as the back end's verdict on the code and shown in its words. A 500 or
      // a lost connection gives the general text, and the page stays open for another try.
      const refused = error instanceof ApiError && error.statusCode === 400;
      toast.error(refused ? error.message : s.alert_error_general);
    } finally {
      // Runs after success and failure alike, so no path leaves the page loading.
      setLoading(false);
    }
  };

  return (
    <div className={pageStyles.page}>
      {universalAppBar({
        titleText: s.verify_credential_title,
        leading: <QvBackButton color={linkBlue} />,
      })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={pageStyles.body}>
          <p className={styles.content} data-testid="verifyCredentialContent">
            {contentText(s, state)}
          </p>
          <QvTextFormField
            testId="verificationCodeField"
            hintText={payment ? s.verify_code_from_otp_hint : s.verify_code_from_email_hint}
            inputFormatters={[UpperCaseTextFormatter]}
            validator={QvFormValidation.RequiredTextValidator(s.error_invalid_otp)}
            onChanged={(text) => {
              code.current = text;
            }}
          />
          <ResendLine
            countdown={state.countdown}
            showCountdown={state.showCountdown}
            canResend={state.canResend}
            onResend={resend}
          />
        </div>
      </FullScreenLoadingWidget>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_confirm}
          onPressed={() => void confirm()}
          testId="verifyCredentialButton"
        />
      </BottomButtonContainer>
    </div>
  );
}
