/*
 * Takes the e-mail address or phone number, has the shared verification store send a code to it,
 * and hands over to the code page. The typed text lives in a ref until the button is pressed, then
 * goes into the store, where the code page finds it along with the source. The order matters: the
 * source is set on mount, the credential is stored before the code is asked for, and the code page
 * opens only after the send succeeded. A true result from that page is passed on to whoever opened
 * this one.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiError, ApiSchemaError } from '@/common/api/api_errors';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { DeduvuvTextField } from '@/common/deduvuv/form/text_form_field';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import pageStyles from '@/common/widgets/form_page/form_page.module.css';
import styles from '@/pages/verify_credentials/credential_page.module.css';
import {
  verifyCredentialRoute,
  type HomeRoute,
} from '@/pages/verify_credentials/verify_credential_route';
import {
  VerifyCredentialSource,
  verifyCredentialStore,
} from '@/pages/verify_credentials/verify_credential_state';

/**
 * The code page imports this colour too, so a change here recolours both back buttons.
 */
export const linkBlue = '#1D6CE2';

/** The password reset takes whatever is typed; the back end says when it knows no account. */
const anyCredential = () => undefined;

/** Asks for the credential, has a code sent there and opens the code page. */
export function ConfirmCredentialPage({
  source,
  homeRoute,
}: {
  source: VerifyCredentialSource;
  homeRoute?: HomeRoute;
}) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const store = useWatch(verifyCredentialStore.notifier);
  // The value is dropped on purpose: the call subscribes this page to the store's state, while the
  // line above fetches the object whose methods are called.
  useWatch(verifyCredentialStore);
  const country = useWatch(qvAppStoreProvider, (state) => state.country);
  const [isLoading, setLoading] = useState(false);
  // Made in a state initializer so that the same key serves each render; a new key per render
  // would lose the link to the mounted form.
  const [formKey] = useState(() => createFormBuilderKey('confirm_credential'));
  // A ref, because nothing on screen depends on the text outside the field itself; confirm reads
  // the latest value at the moment of the press.
  const credential = useRef('');
  const payment = source === VerifyCredentialSource.PAYMENT;

  // The code page receives no source of its own and reads it from the store, so it has to be there
  // before the first send.
  useEffect(() => {
    store.initialSource(source);
  }, [store, source]);

  const confirm = async () => {
    // Only an explicit false stops the flow, before anything is stored or sent.
    if (formKey.current?.validate() === false) return;
    setLoading(true);
    try {
      // resendCode takes no argument and sends to the stored credential, so this has to come
      // first.
      store.setCredential(credential.current);
      await store.resendCode();
    } catch (error) {
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Cannot confirm credentials',
      });
      toast.error(failureText(error, s.alert_error_general));
      // The return below leaves by hand because no code went out; clearing the loading state first
      // lets the user correct the entry and press again.
      setLoading(false);
      return;
    }
    // Settles only when the code page is gone, so the loading state lasts until then. For a
    // payment the accepted code closes that page with true, and this page closes with true in
    // turn; going back gives something else, and this page becomes usable again.
    const verified = await navigator.push(verifyCredentialRoute(homeRoute));
    if (verified === true) route.pop(true);
    else setLoading(false);
  };

  return (
    <div className={pageStyles.page}>
      {universalAppBar({
        titleText: payment
          ? s.confirm_credential_payment_phone_nunber_title
          : s.confirm_credential_forgot_password_title,
        leading: <QvBackButton color={linkBlue} />,
      })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={pageStyles.body}>
          <p className={styles.content}>
            {payment
              ? s.confirm_credential_payment_phone_nunber_content
              : s.confirm_credential_forgot_password_content}
          </p>
          <FormBuilder formKey={formKey}>
            <DeduvuvTextField
              name="credential_id"
              testId="credential_id"
              autovalidateMode="onUserInteraction"
              hintText={
                payment
                  ? s.confirm_credential_payment_phone_nunber_hint
                  : s.confirm_credential_forgot_password_hint
              }
              maxLength={payment ? 20 : undefined}
              validator={
                payment
                  ? QvFormValidation.PhoneNumberOrEmailValidator(
                      s.confirm_credential_phone_number_validate_error,
                      country,
                    )
                  : anyCredential
              }
              onChanged={(text) => {
                // A cleared field may report no text; the ref stays a string, so setCredential
                // receives one.
                credential.current = text ?? '';
              }}
            />
          </FormBuilder>
        </div>
      </FullScreenLoadingWidget>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_confirm}
          onPressed={() => void confirm()}
          testId="confirmCredentialButton"
        />
      </BottomButtonContainer>
    </div>
  );
}

/** The back end's message, the phone number's complaint of a schema error, or the general text. */
function failureText(error: unknown, general: string): string {
  // An ApiError carries a message fit to show. A schema error is searched for the phone_number
  // entry alone, so a complaint about another field ends in the general text, as does a plain
  // network failure.
  if (error instanceof ApiError) return error.message;
  if (error instanceof ApiSchemaError) return error.detail.get('phone_number') ?? general;
  return general;
}
