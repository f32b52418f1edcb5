import { useEffect, useRef, useState } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { RestartablePeriodicTimer } from '@/common/restartable_periodic_timer';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm } from '@/common/widgets/qv_form/qv_form';
import { UpperCaseTextFormatter } from '@/common/widgets/qv_text_form_field/input_formatters';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { codeCharactersOnly } from '@/pages/authentication/code_input';
import {
  RegisterFormSendVerificationCode,
  RegisterFormSubmitSignup,
} from '@/pages/authentication/register_form_store/register_form_intent';
import { registerFormStoreProvider } from '@/pages/authentication/register_form_store/register_form_store';
import { useRequestFcmToken } from '@/pages/authentication/request_fcm_token';
import { catchUserBanned } from '@/pages/authentication/sign_in_failures';
import styles from '@/pages/authentication/sign_in_form.module.css';
import { useSignInFailureContext } from '@/pages/authentication/use_sign_in_failure_context';

const linkBlue = '#1D6CE2';
const resendSeconds = 60;
const codeLength = 8;

/** The last step of registration: the e-mail code, with a resend after 60 seconds. */
export function VerifyEmailPage({ email }: { email: string }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const { dispatch } = useQvHookConsumer(registerFormStoreProvider);
  const profileStore = useRead(userProfileProvider.notifier);
  const preference = useRead(userPreferenceProvider);
  const requestFcmToken = useRequestFcmToken();
  const failures = useSignInFailureContext();
  const [isLoading, setLoading] = useState(false);
  const [countdown, setCountdown] = useState(resendSeconds);
  const [canConfirm, setCanConfirm] = useState(false);
  const [code] = useState(() => new TextEditingController());
  const timer = useRef<RestartablePeriodicTimer | null>(null);
  const validator = QvFormValidation.AllValidator([
    QvFormValidation.RequiredValidator<string>(s.verify_code_invalid_format),
    QvFormValidation.MinLengthValidator(codeLength, s.verify_code_invalid_format),
  ]);

  useEffect(() => {
    const started = new RestartablePeriodicTimer(1000, (running) => {
      setCountdown(resendSeconds - running.tick);
      if (running.tick >= resendSeconds) running.cancel();
    });
    timer.current = started;
    return () => started.cancel();
  }, []);

  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void dispatch(RegisterFormSendVerificationCode(email));
  }, [dispatch, email]);

  const resend = async () => {
    const { error } = await dispatch(RegisterFormSendVerificationCode(email));
    if (error !== undefined) return;
    code.setValue(valueWithCursorAtEnd(''));
    setCanConfirm(false);
    toast.success(s.email_verification_code_sent_succeed);
    setCountdown(resendSeconds);
    timer.current?.reset();
  };

  const confirm = async () => {
    dismissKeyboard();
    setLoading(true);
    let failure: unknown;
    const { error, result } = await dispatch(
      RegisterFormSubmitSignup(code.text, preference.getUtmParams()),
      { onCustomError: (caught) => (failure = caught) },
    );
    if (error !== undefined) {
      setLoading(false);
      await catchUserBanned(failures, failure ?? error);
      return;
    }
    const profile = result;
    try {
      await profileStore.dispatch(UploadUserProfileFromEntity(profile));
      await requestFcmToken(profile.id);
    } catch {
      setLoading(false);
      toast.error(s.alert_error_general);
      return;
    }
    setLoading(false);
    route.pop(true);
  };

  return (
    <div className={styles.page} data-testid="verifyEmailPage">
      {universalAppBar({
        titleText: s.sign_up_title,
        centerTitle: false,
        leading: <QvBackButton color={linkBlue} onPressed={() => route.pop(false)} />,
      })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={styles.body}>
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
        </div>
      </FullScreenLoadingWidget>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_confirm}
          isEnabled={canConfirm}
          onPressed={() => void confirm()}
          testId="verifyEmailConfirmButton"
        />
      </BottomButtonContainer>
    </div>
  );
}
