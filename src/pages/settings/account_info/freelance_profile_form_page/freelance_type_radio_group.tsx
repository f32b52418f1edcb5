/*
 * Draws the two kinds of freelancing as radio buttons and registers the choice as a field of the
 * surrounding form. The parent owns the chosen value; the form field keeps a copy so that the
 * form's validation can see it. A press updates both, and a change from the parent is copied in by
 * an effect.
 */
import { useEffect } from 'react';
import type { FreelanceType } from '@/common/api/account_setting/profile_form_response';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { useS } from '@/localization/i18n';
import styles from '@/pages/settings/account_info/freelance_profile_form_page/freelance_type_radio_group.module.css';

/** Part-time or full-time, one chosen; none chosen fails the form. */
export function FreelanceTypeRadioGroup({
  value,
  onChanged,
}: {
  /**
   * Null while nothing is chosen, which the required validator refuses.
   */
  value: FreelanceType | null;
  onChanged: (type: FreelanceType) => void;
}) {
  const s = useS();
  const field = useFormField<FreelanceType | null>({
    initialValue: value,
    validator: QvFormValidation.RequiredValidator(s.require_field_error),
    autovalidateMode: 'onUserInteraction',
  });
  const { setValue, didChange } = field;
  // `initialValue` is given before the profile has loaded. Without this copy a type loaded later
  // would look chosen yet still fail the required check.
  useEffect(() => setValue(value), [value, setValue]);
  // The order here is the order on screen.
  const rows: readonly (readonly [FreelanceType, string])[] = [
    ['partTime', s.freelance_profile_freelance_type_part_time],
    ['fullTime', s.freelance_profile_freelance_type_full_time],
  ];
  return (
    <div className={styles.group} role="radiogroup" data-testid="freelanceTypeRadioGroup">
      {rows.map(([type, label]) => (
        <button
          key={type}
          type="button"
          role="radio"
          aria-checked={value === type}
          className={`${styles.row} ${value === type ? styles.chosen : ''}`}
          onClick={() => {
            onChanged(type);
            // Reports a user's change to the field, which validates on interaction, so an earlier
            // error can go away at once.
            didChange(type);
          }}
          data-testid={`freelanceType-${type}`}
        >
          <span className={styles.mark} />
          <span>{label}</span>
        </button>
      ))}
      {field.errorText !== undefined && (
        <span className={styles.error} role="alert">
          {field.errorText}
        </span>
      )}
    </div>
  );
}
