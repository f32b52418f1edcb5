/*
 * Renders the three registration fields and attaches their validation rules. The text lives in
 * controllers owned by the caller, which reads them on submit. The component subscribes to the
 * password controller so that the confirmation rule follows each change of the password.
 */
import { useSyncExternalStore } from 'react';
import { newPasswordValidator } from '@/common/qv_form_validation/new_password_validator';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import type { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import styles from '@/pages/authentication/sign_in_form.module.css';

/** The registration fields: e-mail, password and its confirmation, each under its label. */
export function SignupFormTemplate({
  email,
  password,
  confirmPassword,
}: {
  /**
   * These must stay the same objects across renders: a new controller would start without the text
   * typed so far.
   */
  email: TextEditingController;
  password: TextEditingController;
  confirmPassword: TextEditingController;
}) {
  // MatchTextValidator receives a plain string, so it has to be rebuilt when the password changes.
  // If 'abcd1234' becomes 'abcd12345', the subscription re-renders this component and the
  // confirmation is compared with the longer text. Without it, the rule could keep the old
  // password.
  const s = useS();
  // The confirmation is compared with the password as it is now.
  const currentPassword = useSyncExternalStore(password.subscribe, () => password.text);
  // The password field uses the shared new-password rule, while the confirmation combines its own
  // three: present, long enough and equal to the password.
  return (
    <>
      <p className={styles.label}>{s.sign_up_form_email_label}</p>
      <QvTextFormField
        controller={email}
        testId="signUpEmailField"
        hintText={s.sign_up_form_email_label}
        keyboardType="email"
        validator={QvFormValidation.AllValidator([
          QvFormValidation.RequiredTextValidator(s.require_field_error),
          QvFormValidation.EmailValidator(s.sign_up_form_invalid_email_format),
        ])}
      />
      <p className={styles.label}>{s.sign_up_form_password_placeholder}</p>
      <QvTextFormField
        controller={password}
        testId="signUpPasswordField"
        hintText={s.sign_up_form_password_placeholder}
        enableObscureText
        validator={newPasswordValidator(s)}
      />
      <p className={styles.label}>{s.sign_up_form_confirm_password_placeholder}</p>
      <QvTextFormField
        controller={confirmPassword}
        testId="signUpConfirmPasswordField"
        hintText={s.sign_up_form_confirm_password_placeholder}
        enableObscureText
        validator={QvFormValidation.AllValidator([
          QvFormValidation.RequiredValidator<string>(s.require_field_error),
          QvFormValidation.MinLengthValidator(8, s.sign_up_form_below_min_length_error()),
          QvFormValidation.MatchTextValidator(
            s.sign_up_form_confirm_password_mismatch,
            currentPassword,
          ),
        ])}
      />
    </>
  );
}
