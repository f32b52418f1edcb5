import { FieldErrorRow } from '@/common/deduvuv/form/field_error_row';
import { UserProfileImage } from '@/common/features/profile_image/user_profile_image';
import type { FormFieldKey } from '@/platform/form_builder/form_builder_state';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import { ProfileImage } from '@/pages/apply_freelance/apply_freelance_state';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * The picture field "image": the avatar with its edit badge. A stored picture without its
 * address or file id fails with `requiredText`; it validates on save and right after a pick.
 */
export function ProfileImageField({
  fieldKey,
  initialValue,
  shown,
  requiredText,
  onTap,
}: {
  fieldKey: FormFieldKey;
  initialValue: ProfileImage;
  /** What the avatar shows: the picked picture, else the stored one. */
  shown: ProfileImage;
  requiredText: string;
  onTap: () => void;
}) {
  const { attachElement, ...field } = useFormBuilderField<ProfileImage>({
    name: 'image',
    fieldKey,
    initialValue,
    validator: (value) =>
      value !== undefined && ProfileImage.isComplete(value) ? undefined : requiredText,
  });
  return (
    <div ref={attachElement} data-field-name="image" className={styles.imageField}>
      <UserProfileImage
        imageBytes={shown.kind === 'local' ? shown.file.blob : undefined}
        imageUrl={shown.kind === 'uploaded' ? shown.imageUrl : undefined}
        onTap={onTap}
      />
      <FieldErrorRow field={field} />
    </div>
  );
}
