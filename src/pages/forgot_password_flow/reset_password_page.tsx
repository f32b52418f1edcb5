import { useRef, useState } from 'react';
import { qvAuthRepoProvider } from '@/common/api/auth/qv_auth_repo';
import {
  LoginWithCode,
  UserProfileLogout,
} from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { newPasswordValidator } from '@/common/qv_form_validation/new_password_validator';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';
import { resetPasswordSuccessRoute } from '@/pages/forgot_password_flow/reset_password_route';
import pageStyles from '@/common/widgets/form_page/form_page.module.css';
import styles from '@/pages/forgot_password_flow/reset_password_page.module.css';

const linkBlue = '#1D6CE2';

const record = (error: unknown) =>
  crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
    reason: 'Cannot Reset Password',
  });

export type ResetPasswordPageProps = Readonly<{
  userId: string;
  accessToken: string;
  homeRoute?: () => PageRoute<unknown>;
}>;

/** The new password, typed twice; the change signs the user in and opens the success page. */
export function ResetPasswordPage({ userId, accessToken, homeRoute }: ResetPasswordPageProps) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute();
  const authRepo = useRead(qvAuthRepoProvider);
  const userProfileStore = useRead(userProfileProvider.notifier);
  const [password, setPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  const confirmation = useRef('');
  const form = useRef<QvFormHandle>(null);

  const confirm = async () => {
    if (form.current?.validate() === false) return;
    setLoading(true);
    let code: string;
    try {
      code = await authRepo.resetPassword(userId, accessToken, password);
    } catch (error) {
      void record(error);
      toast.error(s.alert_error_general);
      setLoading(false);
      return;
    }
    try {
      await userProfileStore.dispatch(LoginWithCode(code));
      void navigator.push(resetPasswordSuccessRoute(homeRoute));
      setLoading(false);
    } catch (error) {
      // The new password is in force: the user signs in with it rather than trying again.
      void record(error);
      await userProfileStore
        .dispatch(UserProfileLogout('Cannot sign in after a password reset'))
        .catch(() => undefined);
      toast.neutral(s.reset_password_changed_please_sign_in);
      route.pop();
    }
  };

  return (
    <div className={pageStyles.page}>
      {universalAppBar({
        titleText: s.reset_password_title,
        leading: <QvBackButton color={linkBlue} />,
      })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={pageStyles.body}>
          <h2 className={styles.heading}>{s.reset_password_title}</h2>
          <QvForm ref={form}>
            <QvTextFormField
              testId="newPasswordField"
              hintText={s.sign_up_form_password_placeholder}
              enableObscureText
              validator={newPasswordValidator(s)}
              onChanged={setPassword}
            />
            <QvTextFormField
              testId="confirmPasswordField"
              hintText={s.reset_password_confirm_password_placeholder}
              enableObscureText
              validator={QvFormValidation.AllValidator([
                QvFormValidation.RequiredTextValidator(s.reset_password_error_required),
                QvFormValidation.MinLengthValidator(8, s.reset_password_error_below()),
                QvFormValidation.MatchTextValidator(s.reset_password_error_mismatch, password),
              ])}
              onChanged={(text) => {
                confirmation.current = text;
              }}
            />
          </QvForm>
        </div>
      </FullScreenLoadingWidget>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_confirm}
          onPressed={() => void confirm()}
          testId="resetPasswordButton"
        />
      </BottomButtonContainer>
    </div>
  );
}
