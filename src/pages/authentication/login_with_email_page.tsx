import { useRef, useState } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';
import { checkRequiredTermAndConditionProvider } from '@/pages/authentication/check_required_term_and_condition';
import { LoginWithEmailSubmitLogin } from '@/pages/authentication/login_with_email_store/login_with_email_intent';
import { loginWithEmailStoreProvider } from '@/pages/authentication/login_with_email_store/login_with_email_store';
import { useRequestFcmToken } from '@/pages/authentication/request_fcm_token';
import { catchLogin } from '@/pages/authentication/sign_in_failures';
import styles from '@/pages/authentication/sign_in_form.module.css';
import { useSignInFailureContext } from '@/pages/authentication/use_sign_in_failure_context';
import { VerifyCredentialSource } from '@/pages/verify_credentials/entity/verify_credential_source';
import { confirmCredentialRoute } from '@/pages/verify_credentials/verify_credential_route';

const linkBlue = '#1D6CE2';

/** Sign-in with an e-mail address or phone number and a password. */
export function LoginWithEmailPage({ homeRoute }: { homeRoute?: () => PageRoute<unknown> }) {
  const s = useS();
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const { dispatch } = useQvHookConsumer(loginWithEmailStoreProvider);
  const profileStore = useRead(userProfileProvider.notifier);
  const preference = useRead(userPreferenceProvider);
  const country = useWatch(qvAppStoreProvider, (state) => state.country);
  const checkConsents = useRead(checkRequiredTermAndConditionProvider);
  const requestFcmToken = useRequestFcmToken();
  const failures = useSignInFailureContext();
  const [isLoading, setLoading] = useState(false);
  const form = useRef<QvFormHandle>(null);
  const [credential] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());

  // Nothing leaves the page while a sign-in runs.
  usePopScope({ canPop: () => !isLoading });

  const submit = async () => {
    dismissKeyboard();
    if (form.current?.validate() === false) return;
    setLoading(true);
    const tokenBefore = preference.getAccessToken();
    let failure: { error: unknown; stack: string | undefined } | undefined;
    const { error, result } = await dispatch(
      LoginWithEmailSubmitLogin(credential.text, password.text),
      { onCustomError: (caught, stack) => (failure = { error: caught, stack }) },
    );
    const hasNewSession = () => preference.getAccessToken() !== tokenBefore;
    if (error !== undefined) {
      setLoading(false);
      await catchLogin(failures, failure?.error ?? error, failure?.stack, hasNewSession());
      return;
    }
    const profile = result;
    try {
      void profileStore.dispatch(UploadUserProfileFromEntity(profile)).catch(() => undefined);
      await checkConsents(navigator);
      await requestFcmToken(profile.id);
    } catch (caught) {
      setLoading(false);
      const stack = caught instanceof Error ? caught.stack : undefined;
      await catchLogin(failures, caught, stack, hasNewSession());
      return;
    }
    setLoading(false);
    route.pop(true);
  };

  return (
    <div className={styles.page} data-testid="loginWithEmailPage">
      {universalAppBar({
        titleText: s.sign_in_section_title,
        leading: <QvBackButton color={linkBlue} onPressed={() => !isLoading && route.pop()} />,
      })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={styles.body}>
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
              hintText={s.sign_in_password_placeholder}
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
        </div>
      </FullScreenLoadingWidget>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.sign_in_button}
          onPressed={() => void submit()}
          testId="loginPageSignInButton"
        />
      </BottomButtonContainer>
    </div>
  );
}
