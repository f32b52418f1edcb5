/*
 * Drives registration from the first consent request to the signed-up result. On mount the page
 * loads the consent documents through the shared store; a failure there offers a retry or closes
 * the page. Submitting validates the fields locally, has the store check them, then opens the code
 * page, whose true result closes this route with true as well. The first load and the submit share
 * one loading flag, which also holds back the leave question.
 */
import { useEffect, useRef, useState } from 'react';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { SignUpValidateFormError } from '@/common/api/auth/sign_up_validate_form_error';
import { TimeoutException } from '@/common/api/platform_http_client';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import { ConsentCheckBox, type ConsentTicks } from '@/pages/authentication/consent_check_box';
import { verifyEmailRoute } from '@/pages/authentication/register_form_route';
import {
  RegisterFormGetAllConsent,
  RegisterFormValidateSignupInfo,
} from '@/pages/authentication/register_form_store/register_form_intent';
import { registerFormStoreProvider } from '@/pages/authentication/register_form_store/register_form_store';
import { SignInFormFrame } from '@/pages/authentication/sign_in_form_frame';
import { SignupFormTemplate } from '@/pages/authentication/signup_form_template';

/** Registration: e-mail, password twice and the consents, checked by the sign-in service. */
export function RegisterFormPage() {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const { state, dispatch } = useQvHookConsumer(registerFormStoreProvider);
  const [isLoading, setLoading] = useState(false);
  // Only the marketing tick is read from here on submit; the boxes replace the whole object
  // through setTicks.
  const [ticks, setTicks] = useState<ConsentTicks>({
    terms: false,
    privacy: false,
    marketing: false,
  });
  const form = useRef<QvFormHandle>(null);
  // Made once by the lazy initialiser, so typed text survives re-renders.
  const [controllers] = useState(() => ({
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmPassword: new TextEditingController(),
  }));

  const confirmCloseDialog = async (): Promise<boolean> => {
    const answer = await navigator.push(
      dialogRoute<boolean>('/sign_up_leave_dialog', () => (
        <ConfirmDialog
          testId="signUpLeaveDialog"
          title={s.sign_up_form_leave_dialog_title}
          message={s.sign_up_form_leave_dialog_description}
          cancelTestId="signUpLeaveCancel"
          confirmTestId="signUpLeaveConfirm"
        />
      )),
    );
    // A dialog closed without a boolean answer counts as staying.
    return answer === true;
  };

  const leave = async () => {
    if (await confirmCloseDialog()) route.pop();
  };

  // A refused back gesture arrives with didPop false and leads to the leave dialog; a pop that did
  // happen asks nothing. While loading, the gesture is ignored.
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop && !isLoading) void leave();
    },
  });

  // The retry calls this method again with withLoading false, so each further time-out opens the
  // dialog anew, without the loading overlay in between.
  const getRegistrationConsent = async (withLoading: boolean): Promise<void> => {
    let failure: unknown;
    if (withLoading) setLoading(true);
    const { error } = await dispatch(RegisterFormGetAllConsent(), {
      onCustomError: (caught) => (failure = caught),
    });
    if (withLoading) setLoading(false);
    if (error === undefined) return;
    // The failure handed to onCustomError comes first; the error returned by dispatch is the
    // fallback when that handler was not called.
    if ((failure ?? error) instanceof TimeoutException) {
      const answer = await QvAlertDialog.general({
        title: s.alert_error_general,
        bodyTextAlign: 'center',
        icon: faCircleExclamation,
        primaryText: s.general_try_again,
        secondaryText: s.common_button_cancel,
      }).show(navigator);
      // Any answer but the primary button, a missing one included, closes the page.
      if (answer === QvAlertDialogResult.primary) await getRegistrationConsent(false);
      else route.pop();
      return;
    }
    toast.error(s.alert_error_general);
    route.pop();
  };

  // The ref keeps its value when React's Strict Mode runs the effect twice in development, so the
  // consents are requested once.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void getRegistrationConsent(true);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    dismissKeyboard();
    // Only an explicit false stops the submit: without a form handle the optional call gives
    // undefined and the code goes on.
    if (form.current?.validate() === false) return;
    setLoading(true);
    const { email, password, confirmPassword } = controllers;
    const { error } = await dispatch(
      RegisterFormValidateSignupInfo(
        email.text,
        password.text,
        confirmPassword.text,
        true,
        true,
        ticks.marketing,
      ),
      {
        // A form complaint brings its own text and is shown as it is, such as 'Email already
        // exists'; other failures get their text from failureText.
        onCustomError: (failure, stack) => {
          setLoading(false);
          void crashReporter.recordError(failure, stack, { reason: 'Signup submitForm Error' });
          toast.error(
            failure instanceof SignUpValidateFormError ? failure.message : failureText(failure, s),
          );
        },
      },
    );
    setLoading(false);
    if (error !== undefined) return;
    // Only the address is passed on; the password waits in the shared store. A false from the code
    // page's back button leaves this form open.
    const signedUp = await navigator.push(verifyEmailRoute(email.text));
    if (signedUp === true) route.pop(true);
  };

  return (
    <SignInFormFrame
      testId="registerFormPage"
      title={s.sign_up_title}
      onBack={() => void leave()}
      isLoading={isLoading}
      button={{
        text: s.sign_up_form_submit_button,
        onPressed: () => void submit(),
        testId: 'signUpSubmitButton',
      }}
    >
      <QvForm ref={form}>
        <SignupFormTemplate {...controllers} />
        <ConsentCheckBox consents={state.consentList} ticks={ticks} onChanged={setTicks} />
      </QvForm>
    </SignInFormFrame>
  );
}
