import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import type { S } from '@/localization/i18n';

/** The checks of a new password: given, 8 to 100 characters, a Latin letter and a digit. */
export function newPasswordValidator(s: S) {
  return QvFormValidation.AllValidator([
    QvFormValidation.RequiredTextValidator(s.require_field_error),
    QvFormValidation.MinLengthValidator(8, s.sign_up_form_below_min_length_error()),
    QvFormValidation.MaxLengthValidator(100, s.sign_up_form_over_max_length_error()),
    QvFormValidation.PasswordValidator(s.sign_up_form_invalid_format_password_error),
  ]);
}
