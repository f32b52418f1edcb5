/*
 * Lays out a label above a row that holds the caller's field and one button. It keeps no state:
 * the caller decides through `editable` which button shows and handles both presses.
 */
import type { ReactNode } from 'react';
import { DeduvuvLabels } from '@/common/deduvuv/form/text_form_field';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * A contact field with its action to the right: confirm while the contact may be typed, change
 * once it is confirmed.
 */
export function ContactFieldRow({
  label,
  field,
  editable,
  confirmText,
  changeText,
  onConfirm,
  onChange,
  testId,
}: Readonly<{
  label: string;
  field: ReactNode;
  /**
   * Only selects the button. The field is rendered as given, so the caller has to make it
   * read-only itself when this is false.
   */
  editable: boolean;
  confirmText: string;
  changeText: string;
  onConfirm: () => void;
  onChange: () => void;
  /**
   * Prefix of the button's test id: `phone` gives `phoneConfirm` while editable and `phoneChange`
   * otherwise.
   */
  testId: string;
}>) {
  return (
    <div>
      <DeduvuvLabels label={label} />
      <div className={styles.contactRow}>
        <div className={styles.contactField}>{field}</div>
        <div className={styles.contactAction}>
          {editable ? (
            <PrimaryButton text={confirmText} onPressed={onConfirm} testId={`${testId}Confirm`} />
          ) : (
            <SecondaryButton
              text={changeText}
              textAlign="center"
              onPressed={onChange}
              testId={`${testId}Change`}
            />
          )}
        </div>
      </div>
    </div>
  );
}
