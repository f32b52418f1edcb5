/*
 * Collects a credential and a password, validates them and dispatches them to the e-mail login
 * store through the completion hook. The typed text lives in two controllers, outside React state,
 * and is read at the moment of submitting. While a sign-in runs, the loading flag blocks every way
 * back. Success pops the route with true, which lets the entry page below close too; a failure
 * goes to catchLogin and leaves the form in place.
 */
import { useRef, useState } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';
import { LoginWithEmailSubmitLogin } from '@/pages/authentication/login_with_email_store/login_with_email_intent';
import { loginWithEmailStoreProvider } from '@/pages/authentication/login_with_email_store/login_with_email_store';
import { catchLogin } from '@/pages/authentication/sign_in_failures';
import styles from '@/pages/authentication/sign_in_form.module.css';
import { SignInFormFrame } from '@/pages/authentication/sign_in_form_frame';
import { useSignInCompletion } from '@/pages/authentication/use_sign_in_completion';
import { useSignInFailureContext } from '@/pages/authentication/use_sign_in_failure_context';
import { VerifyCredentialSource } from '@/pages/verify_credentials/entity/verify_credential_source';
import { confirmCredentialRoute } from '@/pages/verify_credentials/verify_credential_route';

/** Sign-in with an e-mail address or phone number and a password. */
export function LoginWithEmailPage({ homeRoute }: { homeRoute?: () => PageRoute<unknown> }) {
  const s = useS();
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const { dispatch } = useQvHookConsumer(loginWithEmailStoreProvider);
  const preference = useRead(userPreferenceProvider);
  // Watched, not just read: the credential validator depends on the country and must be rebuilt
  // when it changes.
  const country = useWatch(qvAppStoreProvider, (state) => state.country);
  const { isLoading, run } = useSignInCompletion();
  const failures = useSignInFailureContext();
  // Null until the form is mounted.
  const form = useRef<QvFormHandle>(null);
  // Created in a state initialiser so that the same controller survives every render; a new one
  // each time would lose the typed text.
  const [credential] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());

  // Nothing leaves the page while a sign-in runs.
  usePopScope({ canPop: () => !isLoading });

  // Runs from the button and from submitting the password field, so both go through the same
  // validation.
  const submit = async () => {
    dismissKeyboard();
    // Only an explicit false stops the sign-in. The fields show their own messages, so nothing
    // more is needed here.
    if (form.current?.validate() === false) return;
    // Must be read before the sign-in starts, since a successful token request overwrites the
    // stored token.
    const tokenBefore = preference.getAccessToken();
    const profile = await run({
      signIn: () =>
        dispatch(LoginWithEmailSubmitLogin(credential.text, password.text), {
          onCustomError: () => undefined,
        }),
      // Compares the stored token with the earlier one to tell catchLogin how far the attempt got.
      // With a wrong password no token is stored, so the two are equal and it gets false. If the
      // tokens arrive but the profile query then fails, as for a banned account, they differ and
      // it gets true.
      onFailure: (error, stack) =>
        catchLogin(failures, error, stack, preference.getAccessToken() !== tokenBefore),
    });
    // An undefined profile means the sign-in did not complete, so the page stays open with the
    // typed text for another try.
    if (profile !== undefined) route.pop(true);
  };

  // Going back pops without a value, so the entry page sees undefined and stays open. The
  // forgotten-password link pushes its page on top, leaving this form beneath it.
  return (
    <SignInFormFrame
      testId="loginWithEmailPage"
      title={s.sign_in_section_title}
      onBack={() => !isLoading && route.pop()}
      isLoading={isLoading}
      button={{
        text: s.sign_in_button,
        // The handler expects no promise, so void marks the result as deliberately not awaited.
        onPressed: () => void submit(),
        testId: 'loginPageSignInButton',
      }}
    >
      <h2 className={styles.heading}>{s.sign_in_section_title}</h2>
      <QvForm ref={form}>
        <QvTextFormField
          controller={credential}
          testId="emailTextField"
          hintText={s.sign_in_placeholder}
          keyboardType="email"
          validator={QvFormValidation.PhoneNumberOrEmailValidator('', country)}
        />
        <QvTextFormField
          controller={password}
          testId="passwordTextField"
          hintText={s.login_with_email_password_label}
          enableObscureText
          validator={QvFormValidation.RequiredTextValidator('')}
          onSubmitted={() => void submit()}
        />
      </QvForm>
      <p className={styles.centred}>
        {/* Where a language's lead-in only repeats the link, the link stands alone. */}
        {s.sign_in_forgot_password_part1 !== s.sign_in_forgot_password_part2 &&
          `${s.sign_in_forgot_password_part1} `}
        <button
          type="button"
          className={styles.link}
          data-testid="forgotPasswordLink"
          onClick={() =>
            void navigator.push(
              confirmCredentialRoute(VerifyCredentialSource.FORGET_PASSWORD, homeRoute),
            )
          }
        >
          {s.sign_in_forgot_password_part2}
        </button>
      </p>
    </SignInFormFrame>
  );
}
