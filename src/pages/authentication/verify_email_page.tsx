/*
 * Takes the e-mailed code, submits it with the registration, and pops the route with true once the
 * sign-up is complete or with false from the back button. A first code is requested through the
 * init intent, while a one-second timer counts down to the moment a new one may be asked for.
 * Typing runs the validator, whose answer enables the confirm button. Confirming goes through the
 * shared sign-in completion, which owns the loading state and reports failures.
 */
import { useEffect, useRef, useState } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { RestartablePeriodicTimer } from '@/common/restartable_periodic_timer';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { QvForm } from '@/common/widgets/qv_form/qv_form';
import { UpperCaseTextFormatter } from '@/common/widgets/qv_text_form_field/input_formatters';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { codeCharactersOnly } from '@/pages/authentication/code_input';
import {
  RegisterFormSendVerificationCode,
  RegisterFormSubmitSignup,
} from '@/pages/authentication/register_form_store/register_form_intent';
import { registerFormStoreProvider } from '@/pages/authentication/register_form_store/register_form_store';
import { catchUserBanned } from '@/pages/authentication/sign_in_failures';
import styles from '@/pages/authentication/sign_in_form.module.css';
import { SignInFormFrame } from '@/pages/authentication/sign_in_form_frame';
import { useSignInCompletion } from '@/pages/authentication/use_sign_in_completion';
import { useSignInFailureContext } from '@/pages/authentication/use_sign_in_failure_context';

const resendSeconds = 60;
/**
 * Used both as the field's maximum length and as the validator's minimum, so the confirm button
 * needs exactly eight characters.
 */
const codeLength = 8;

/** The last step of registration: the e-mail code, with a resend after 60 seconds. */
export function VerifyEmailPage({ email }: { email: string }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const { dispatch } = useQvHookConsumer(registerFormStoreProvider);
  const preference = useRead(userPreferenceProvider);
  const { isLoading, run } = useSignInCompletion();
  const failures = useSignInFailureContext();
  const [countdown, setCountdown] = useState(resendSeconds);
  const [canConfirm, setCanConfirm] = useState(false);
  // The state initialiser creates the controller once; creating it in the render body would
  // replace it, and the typed text, on every countdown tick.
  const [code] = useState(() => new TextEditingController());
  const timer = useRef<RestartablePeriodicTimer | null>(null);
  // Gives undefined when the text passes, which is what `onChanged` tests for. An empty code and a
  // short one get the same message.
  const validator = QvFormValidation.AllValidator([
    QvFormValidation.RequiredValidator<string>(s.verify_code_invalid_format),
    QvFormValidation.MinLengthValidator(codeLength, s.verify_code_invalid_format),
  ]);

  // One timer serves the page until it unmounts. The empty dependency list matters: the countdown
  // renders the page each second, and a timer restarted by those renders would not count on.
  useEffect(() => {
    const started = new RestartablePeriodicTimer(1000, (running) => {
      // The remaining time is worked out from the tick, not from the previous state: tick 1 shows
      // 59, and tick 60 shows 0, enables the resend button and stops the timer.
      setCountdown(resendSeconds - running.tick);
      if (running.tick >= resendSeconds) running.cancel();
    });
    // Kept in a ref so that `resend` can restart the same timer the clean-up will cancel.
    timer.current = started;
    return () => started.cancel();
  }, []);

  useInitIntent(RegisterFormSendVerificationCode(email), dispatch);

  const resend = async () => {
    // The page changes only after a successful send. On failure the typed code stays and the
    // countdown is still 0, so the button can be pressed again at once.
    const { error } = await dispatch(RegisterFormSendVerificationCode(email));
    if (error !== undefined) return;
    // A new code makes the typed one useless. The confirm flag is held apart from the field's
    // text, so both are cleared together; otherwise the button could stay enabled over an empty
    // field.
    code.setValue(valueWithCursorAtEnd(''));
    setCanConfirm(false);
    toast.success(s.email_verification_code_sent_succeed);
    setCountdown(resendSeconds);
    timer.current?.reset();
  };

  // Runs the sign-up through `run` and closes the page only on success. The code and the campaign
  // parameters are read when `signIn` is called, so they are the values at the time of the press.
  const confirm = async () => {
    dismissKeyboard();
    const profile = await run({
      signIn: () =>
        dispatch(RegisterFormSubmitSignup(code.text, preference.getUtmParams()), {
          // Handles the error here without showing anything, which leaves the telling to
          // `onFailure` below.
          onCustomError: () => undefined,
        }),
      onFailure: (error) => catchUserBanned(failures, error),
      afterSignUp: true,
    });
    // Undefined means that the sign-up or a step after it failed; the page then stays open with
    // the code still in the field.
    if (profile !== undefined) route.pop(true);
  };

  return (
    <SignInFormFrame
      testId="verifyEmailPage"
      title={s.sign_up_title}
      centerTitle={false}
      onBack={() => route.pop(false)}
      isLoading={isLoading}
      button={{
        text: s.common_button_confirm,
        isEnabled: canConfirm,
        onPressed: () => void confirm(),
        testId: 'verifyEmailConfirmButton',
      }}
    >
      <h2 className={styles.title}>{s.verify_email_title}</h2>
      <p className={styles.plain}>{s.verify_email_create_account_content(email)}</p>
      <QvForm>
        <QvTextFormField
          controller={code}
          testId="verifyEmailCodeField"
          hintText={s.verify_code_from_email_hint}
          inputFormatters={[UpperCaseTextFormatter, codeCharactersOnly]}
          maxLength={codeLength}
          validator={validator}
          onChanged={(text) => setCanConfirm(validator(text) === undefined)}
        />
      </QvForm>
      <p className={styles.centred}>
        {s.verify_resend_prefix}{' '}
        <button
          type="button"
          className={styles.link}
          disabled={countdown > 0}
          onClick={() => void resend()}
          data-testid="verifyEmailResend"
        >
          {countdown < 1
            ? s.phone_verify_form_otp_try_again
            : s.verify_resend_postfix1(String(countdown))}
        </button>
      </p>
    </SignInFormFrame>
  );
}
