/*
 * Renders the password form and takes a save from the tap to the pop. submit validates the fields,
 * dispatches the intent to the store chosen by hasPassword, and on success tracks the event and
 * pops true. A failure comes back through onCustomError: an ApiSchemaError is held in
 * serverErrors, where the old-password validator reads it, and anything else is reported and shown
 * as a toast. The store's isSaving drives the loading cover and blocks a second submit.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiError, ApiSchemaError } from '@/common/api/api_errors';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { newPasswordValidator } from '@/common/qv_form_validation/new_password_validator';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { addOrUpdatePasswordStoreProvider } from '@/pages/settings/account_info/add_or_update_password_store';
import { AddOrUpdatePasswordSubmitted } from '@/pages/settings/account_info/add_or_update_password_intent';
import styles from '@/pages/settings/account_info/contact_info/contact_pages.module.css';

export interface AddOrUpdatePasswordPageProps {
  /**
   * Picks the store, the title and whether the old-password field exists; without that field
   * oldPassword stays ''.
   */
  readonly hasPassword: boolean;
  /**
   * Goes out as url_source with the tracking event, which is sent only after a successful save.
   */
  readonly urlSource: string;
}

/** A first password, or a new one in place of the old; the back end checks the old one. */
export function AddOrUpdatePasswordPage({ hasPassword, urlSource }: AddOrUpdatePasswordPageProps) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const { state, dispatch } = useQvHookConsumer(addOrUpdatePasswordStoreProvider(hasPassword));
  const [oldPassword, setOldPassword] = useState('');
  // Kept in state, not only in the field, because the confirm field's MatchTextValidator is built
  // from it on each render.
  const [newPassword, setNewPassword] = useState('');
  // Messages by the back end's field name; the old-password field looks up 'existing_password'.
  const [serverErrors, setServerErrors] = useState<ReadonlyMap<string, string>>(new Map());
  const form = useRef<QvFormHandle>(null);

  // The back end's messages show under their fields as soon as they are held, and go with the
  // edit that clears them (the fields passed their own checks before the back end saw them).
  const heldServerErrors = useRef(false);
  // Validating has to wait for the render that gives the validators the new map; called straight
  // from onCustomError it would still meet the old one. The ref keeps the run on mount from
  // marking an untouched form with required-field errors.
  useEffect(() => {
    if (heldServerErrors.current) form.current?.validate();
  }, [serverErrors]);

  const submit = async () => {
    // isSaving is tested first, so a second tap during a save neither validates nor sends. A held
    // 'existing_password' message also stops the submit here, until an edit of the old password
    // clears it.
    if (state.isSaving || form.current?.validate() === false) return;
    const { error } = await dispatch(AddOrUpdatePasswordSubmitted(oldPassword, newPassword), {
      onCustomError: (failure) => {
        if (failure instanceof ApiSchemaError) {
          // Set before the state change, so that the effect which follows the render finds it
          // true.
          heldServerErrors.current = true;
          setServerErrors(failure.detail);
          return;
        }
        // A schema error is an answer about the input and has returned above; what gets here is a
        // failure of another kind, so it is recorded as well as shown.
        void crashReporter.recordError(failure, undefined, {
          reason: "Can't add or update password",
        });
        // An ApiError gets its text from failureText, while other failures get the form's general
        // message.
        toast.error(
          failure instanceof ApiError
            ? failureText(failure, s)
            : s.add_or_update_password_error_message,
        );
      },
    });
    // onCustomError has dealt with the failure by now; the page stays open with the typed text and
    // no event is sent.
    if (error !== undefined) return;
    void PlatformChannel.trackEvent('submit_edit_password', { url_source: urlSource });
    // Tells the opener, through the route's boolean result, that the password was saved.
    route.pop(true);
  };

  return (
    <div className={styles.page} data-testid="addOrUpdatePasswordPage">
      {universalAppBar({
        titleText: hasPassword
          ? s.add_or_update_password_page_title_change_password
          : s.add_or_update_password_page_title_set_password,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <FullScreenLoadingWidget isLoading={state.isSaving}>
        <div className={styles.body}>
          <QvForm ref={form} className={styles.form}>
            {hasPassword && (
              <>
                <p className={styles.fieldTitle}>{s.add_or_update_password_old_password}</p>
                <QvTextFormField
                  hintText={s.add_or_update_password_old_password_hint}
                  enableObscureText
                  validator={QvFormValidation.AllValidator([
                    QvFormValidation.RequiredTextValidator(s.require_field_error),
                    () => serverErrors.get('existing_password'),
                  ])}
                  onChanged={(text) => {
                    // Clearing only a filled map matters: a new Map on every keystroke would
                    // change the state each time and, once an error has been held, run the
                    // effect's validation over the whole form while the user types.
                    if (serverErrors.size > 0) setServerErrors(new Map());
                    setOldPassword(text);
                  }}
                  testId="oldPasswordField"
                />
              </>
            )}
            <p className={styles.fieldTitle}>{s.add_or_update_password_new_password}</p>
            <QvTextFormField
              hintText={s.add_or_update_password_new_password_hint}
              enableObscureText
              validator={newPasswordValidator(s)}
              onChanged={setNewPassword}
              testId="newPasswordField"
            />
            <p className={styles.fieldTitle}>{s.add_or_update_password_confirm_new_password}</p>
            <QvTextFormField
              hintText={s.add_or_update_password_confirm_new_password_hint}
              enableObscureText
              validator={QvFormValidation.AllValidator([
                QvFormValidation.RequiredTextValidator(s.require_field_error),
                QvFormValidation.MinLengthValidator(8, s.reset_password_error_below()),
                QvFormValidation.MatchTextValidator(
                  s.add_or_update_password_page_new_password_missmatch,
                  newPassword,
                ),
              ])}
              testId="confirmPasswordField"
            />
          </QvForm>
        </div>
      </FullScreenLoadingWidget>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton text={s.save} onPressed={() => void submit()} testId="savePasswordButton" />
      </BottomButtonContainer>
    </div>
  );
}
