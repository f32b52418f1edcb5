/*
 * Collects a new password typed twice and hands it, with the user id and token it was given, to
 * the reset store. The store's answer decides where the user goes: forward to the success page, or
 * back to the route below with a request to sign in. A refused change gives neither answer, so the
 * page stays open with its inputs. The store's loading flag drives the overlay and blocks a second
 * submit.
 */
import { useRef, useState } from 'react';
import { newPasswordValidator } from '@/common/qv_form_validation/new_password_validator';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';
import { resetPasswordSuccessRoute } from '@/pages/forgot_password_flow/reset_password_route';
import {
  recordResetFailure,
  resetPasswordStoreProvider,
} from '@/pages/forgot_password_flow/reset_password_store';
import { ResetPasswordConfirmed } from '@/pages/forgot_password_flow/reset_password_intent';
import pageStyles from '@/common/widgets/form_page/form_page.module.css';
import styles from '@/pages/forgot_password_flow/reset_password_page.module.css';

const linkBlue = '#1D6CE2';

/**
 * The id and token are passed unchanged to the intent. homeRoute is not opened here but handed to
 * the success page, which falls back to the app's home when it is undefined.
 */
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
  const { state, dispatch } = useQvHookConsumer(resetPasswordStoreProvider);
  // Kept as state, not a ref, because the confirmation field's match validator is built from it on
  // render: typing here must render again so that the check compares with the latest text.
  const [password, setPassword] = useState('');
  const confirmation = useRef('');
  const form = useRef<QvFormHandle>(null);

  const confirm = async () => {
    // A press during a running change is dropped, so one reset token is not sent twice. Only an
    // explicit false from the validation stops the submit; a form handle that is still null gives
    // undefined and lets it through.
    if (state.isLoading || form.current?.validate() === false) return;
    const { result } = await dispatch(ResetPasswordConfirmed(userId, accessToken, password), {
      // Reached when the change itself failed, since the store turns a failed sign-in into an
      // outcome. The store records that other failure itself, so each of the two is reported in
      // one place.
      onCustomError: (error) => {
        void recordResetFailure(error);
        toast.error(s.alert_error_general);
      },
    });
    // The success page goes on top of this one; leaving it clears the whole stack, so the used
    // form can't be returned to.
    if (result === 'signedIn') {
      void navigator.push(resetPasswordSuccessRoute(homeRoute));
    } else if (result === 'signInWithNewPassword') {
      // Trying again would be wrong here, as the new password is already in force. The page closes
      // itself and uncovers the route it was opened from, such as /login.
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
      <FullScreenLoadingWidget isLoading={state.isLoading}>
        <div className={pageStyles.body}>
          <h2 className={styles.heading}>{s.reset_password_title}</h2>
          <QvForm ref={form}>
            <QvTextFormField
              testId="newPasswordField"
              hintText={s.reset_password_password_label}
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
