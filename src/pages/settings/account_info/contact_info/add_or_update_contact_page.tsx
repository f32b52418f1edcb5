/*
 * Shows one contact value, e-mail or phone, and takes a replacement through a one-time code. A
 * confirmed value is validated, the store requests a code for it, and the returned reference opens
 * the verification page. Only a verified result closes this page with true, which tells the opener
 * that the value changed; otherwise the user stays on the form with the text intact. Field errors
 * from the back end are held in state and fed back through the same validator as the local checks.
 */
import { faCircleCheck, faEnvelope, faMobileScreen } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef, useState } from 'react';
import { ApiSchemaError } from '@/common/api/api_errors';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import {
  contactVerificationRoute,
  type ContactKind,
} from '@/pages/settings/account_info/contact_info/contact_info_route';
import { addOrUpdateContactStoreProvider } from '@/pages/settings/account_info/contact_info/add_or_update_contact_store';
import { ContactCodeRequested } from '@/pages/settings/account_info/contact_info/add_or_update_contact_intent';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import styles from './contact_pages.module.css';

export interface AddOrUpdateContactPageProps {
  readonly kind: ContactKind;
  /** The current address or number; may be "". */
  readonly value: string;
  readonly isVerified: boolean;
  /**
   * Names where the user came from; it is sent with the tracking event after a successful
   * verification.
   */
  readonly urlSource: string;
}

/**
 * Adds or changes the contact e-mail address or phone number: a verified value shows read-only
 * until the user asks to change it; a confirmed value gets a one-time code to verify.
 */
export function AddOrUpdateContactPage({
  kind,
  value,
  isVerified,
  urlSource,
}: AddOrUpdateContactPageProps) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  // The store is keyed by kind, so the e-mail form and the phone form each have their own.
  const { state, dispatch } = useQvHookConsumer(addOrUpdateContactStoreProvider(kind));
  const country = state.country;
  // Starts with the current value and is kept across renders. The read-only view and the text
  // field both read it, so after choosing to change, the user edits the old value instead of an
  // empty field.
  const [controller] = useState(() => new TextEditingController(value));
  const [isLoading, setLoading] = useState(false);
  const [showVerified, setShowVerified] = useState(isVerified);
  // Starts true so that the confirm button works before the first edit; submit validates again
  // anyway.
  const [isFormValid, setFormValid] = useState(true);
  const [serverError, setServerError] = useState<string | undefined>(undefined);
  const form = useRef<QvFormHandle>(null);
  // The other kind is handled as a phone number throughout the page.
  const email = kind === 'email';

  // Rebuilt on each render, so it closes over the current country and server message. The last
  // entry turns a held back-end message into an ordinary field error.
  const validator = QvFormValidation.AllValidator([
    QvFormValidation.RequiredTextValidator(s.require_field_error),
    email
      ? QvFormValidation.EmailValidator(s.add_or_update_email_page_email_validator_error)
      : QvFormValidation.PhoneNumberValidator(
          s.add_or_update_phone_number_page_phone_validate,
          country,
        ),
    () => serverError,
  ]);

  // A message of the back end shows under the field as soon as it is held.
  useEffect(() => {
    // Validation has to wait for the render that follows setServerError, because the validator
    // built before it still sees the old message. Clearing the message does not trigger a
    // validation here.
    if (serverError !== undefined) form.current?.validate();
  }, [serverError]);

  const onChanged = () => {
    setFormValid(form.current?.validate() ?? true);
    setServerError(undefined);
  };

  // Asks before leaving the read-only view. Closing the sheet or choosing its other button keeps
  // the verified value on display, and nothing is sent at this stage.
  const change = async () => {
    const result = await QvBottomSheet.show(navigator, {
      icon: email ? faEnvelope : faMobileScreen,
      title: email
        ? s.add_or_update_email_page_change_email_bottom_sheet_title
        : s.add_or_update_phone_number_page_change_number_bottom_sheet_title,
      subTitle: email
        ? s.add_or_update_email_page_change_email_bottom_sheet_desc
        : s.add_or_update_phone_number_page_change_number_bottom_sheet_desc,
      contentAlignment: 'center',
      subTitleAlignment: 'center',
      primaryText: email
        ? s.add_or_update_email_page_change_email_bottom_sheet_primary_botton
        : s.add_or_update_phone_number_page_change_number_bottom_sheet_primary_botton,
      teritaryText: s.common_close,
    });
    if (result === QvBottomSheetResult.primary) setShowVerified(false);
  };

  // Requests the code, waits for the verification page, and closes the form on success. The
  // loading cover stays on from the request until that page has returned.
  const submit = async () => {
    dismissKeyboard();
    if (form.current?.validate() === false) return;
    // Taken once, so the verification page gets exactly the value the code was requested for.
    const text = controller.text;
    setLoading(true);
    // The store answers with the code's reference, renamed here. A failed request leaves it
    // undefined and is reported through the callback.
    const { result: reference } = await dispatch(ContactCodeRequested(text), {
      onCustomError: (error) => {
        if (error instanceof ApiSchemaError) {
          // Prefers the message for this form's own field and falls back to the first one given.
          // On the e-mail form, details holding just a phone_number message would show that
          // message under the e-mail field.
          setServerError(
            error.detail.get(email ? 'email' : 'phone_number') ?? [...error.detail.values()][0],
          );
          // Disables the confirm button along with showing the message, since the refused value is
          // still in the field.
          setFormValid(false);
        } else {
          // Other failures do not belong to the field, so they show as a toast and the button
          // stays enabled for another try.
          toast.error(failureText(error, s));
        }
      },
    });
    if (reference !== undefined) {
      // Resolves when the verification page closes. Leaving it without verifying gives something
      // other than true, and the user comes back to this form.
      const verified = await navigator.push(contactVerificationRoute(kind, reference, text));
      if (verified === true) {
        // Unlike a mere request for a code, a verified change is what gets tracked.
        void PlatformChannel.trackEvent('submit_edit_contact', { url_source: urlSource });
        // The true is the answer the contact overview waits for before it shows its toast and
        // reloads the profile.
        route.pop(true);
      }
    }
    setLoading(false);
  };

  const fieldTitle = email
    ? s.add_or_update_email_page_email_field_title
    : s.add_or_update_phone_number_page_phone_field_title;
  // The note about international numbers concerns phone entry and is left out for the Indonesian
  // market.
  const showNote = !email && country.constructorName !== 'indonesia';

  return (
    <div
      className={styles.page}
      data-testid={email ? 'addOrUpdateEmailPage' : 'addOrUpdatePhoneNumberPage'}
    >
      {universalAppBar({
        titleText: email ? s.common_email : s.add_or_update_phone_number_page_title,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={styles.body}>
          <QvForm ref={form} className={styles.form}>
            <p className={styles.fieldTitle}>{fieldTitle.trim()}</p>
            {showNote && (
              <p className={styles.note} data-testid="internationalNumberNote">
                {s.add_or_update_phone_number_phone_field_desc}
              </p>
            )}
            {showVerified ? (
              <div className={styles.verified} data-testid="contactVerifiedValue">
                <span>{controller.text}</span>
                <span className={styles.check}>
                  <QvIcon icon={faCircleCheck} />
                </span>
              </div>
            ) : (
              <QvTextFormField
                controller={controller}
                hintText={
                  email
                    ? s.add_or_update_email_page_email_field_hint
                    : s.add_or_update_phone_number_page_phone_field_hint
                }
                keyboardType={email ? 'email' : 'phone'}
                validator={validator}
                onChanged={onChanged}
                testId="contactValueField"
              />
            )}
          </QvForm>
          <div className={styles.bottom}>
            {showVerified ? (
              <SecondaryButton
                text={
                  email
                    ? s.contact_info_change_button
                    : s.add_or_update_phone_number_page_change_number_button
                }
                textAlign="center"
                onPressed={() => void change()}
                testId="contactChangeButton"
              />
            ) : (
              <PrimaryButton
                text={s.common_button_confirm}
                isEnabled={isFormValid}
                onPressed={() => void submit()}
                testId="contactConfirmButton"
              />
            )}
          </div>
        </div>
      </FullScreenLoadingWidget>
    </div>
  );
}
