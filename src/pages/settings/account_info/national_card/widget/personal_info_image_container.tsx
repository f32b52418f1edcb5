/*
 * Renders a picture field with a preview and takes part in form validation. The owner holds
 * `image`: a picked picture goes out through `onChanged` and comes back as a prop, which an effect
 * copies into the form field. The callbacks that are passed decide which buttons can appear.
 * `PreviewImage` chooses what to draw: the sample, the remote picture or a blob address made for
 * the local file.
 */
import { useEffect } from 'react';
import { faPlus, faTrash } from '@fortawesome/free-solid-svg-icons';
import { useBlobAddress } from '@/common/hooks/use_blob_address';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import {
  FileSourceListTile,
  selectFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { useFilePickers } from '@/platform/file/file_pickers';
import {
  imagesFrom,
  pickImage,
} from '@/pages/settings/account_info/national_card/widget/picked_image';
import styles from '@/pages/settings/account_info/national_card/widget/seller_form_fields.module.css';

export interface PersonalInfoImageContainerProps {
  readonly image: UploadingFile | null;
  readonly title: string;
  readonly description: string;
  /** None: the picture cannot be changed (no upload or change button). */
  readonly onChanged?: (image: UploadingFile) => void;
  /** None: no remove button. */
  readonly onRemove?: () => void;
  readonly sampleAsset: string;
  readonly testId?: string;
}

/** A picture field of the seller forms: a preview (a sample until one is held) and its buttons. */
export function PersonalInfoImageContainer({
  image,
  title,
  description,
  onChanged,
  onRemove,
  sampleAsset,
  testId,
}: PersonalInfoImageContainerProps) {
  const pickers = useFilePickers();
  const s = useS();
  const navigator = useRootNavigator();
  // The required check is set up even when `onChanged` is absent, so a picture that cannot be
  // changed here is still validated.
  const field = useFormField<UploadingFile | null>({
    initialValue: image,
    validator: QvFormValidation.RequiredValidator(s.company_profile_image_missing),
    autovalidateMode: 'onUserInteraction',
  });
  const { setValue, didChange } = field;
  // Keeps the field in step when the owner loads, replaces or removes the picture.
  useEffect(() => setValue(image), [image, setValue]);

  // Unlike the document field, this one offers no plain file source and passes no size limit.
  const pick = async () => {
    const source = await selectFileSource(navigator, '', {
      item: [FileSourceListTile.image(), FileSourceListTile.camera()],
    });
    if (source === undefined) return;
    const picked = await pickImage(source, imagesFrom(pickers));
    // No picture came back, so the owner and the field both keep what they had.
    if (picked === undefined) return;
    // The `?.` only satisfies the optional type: the button that starts `pick` is drawn just when
    // `onChanged` is given.
    onChanged?.(picked);
    didChange(picked);
  };

  return (
    <div className={styles.card} data-testid={testId}>
      <p className={styles.title}>{title}</p>
      <p className={styles.description}>{description}</p>
      <div className={styles.preview}>
        <PreviewImage image={image} sampleAsset={sampleAsset} />
        {image !== null && onRemove !== undefined && (
          <button
            type="button"
            className={styles.remove}
            aria-label={s.common_delete}
            onClick={onRemove}
            data-testid={testId && `${testId}-remove`}
          >
            <QvIcon icon={faTrash} />
          </button>
        )}
      </div>
      {onChanged !== undefined && (
        <SecondaryButton
          text={image === null ? s.national_card_upload_image : s.change_image}
          icon={image === null ? <QvIcon icon={faPlus} /> : undefined}
          foregroundColor="#1D6CE2"
          textAlign="center"
          onPressed={() => void pick()}
          testId={testId && `${testId}-upload`}
        />
      )}
      {field.errorText !== undefined && (
        <p className={styles.error} role="alert">
          {field.errorText}
        </p>
      )}
    </div>
  );
}

/** The sample, the picked file from this device, or the stored picture at its address. */
function PreviewImage({
  image,
  sampleAsset,
}: {
  image: UploadingFile | null;
  sampleAsset: string;
}) {
  // The local file matters only while there is no remote address. Once the image has one, this
  // turns undefined and the preview uses the remote picture.
  const local = image?.remoteUrl === undefined ? image?.localFile : undefined;
  // Called on each render, even with undefined, since a hook must not sit behind a condition.
  const localAddress = useBlobAddress(local?.blob);
  const source = image === null ? sampleAsset : (image.remoteUrl ?? localAddress);
  // An image may have neither a remote address nor a blob address at this moment; nothing is drawn
  // then, rather than an `img` without a source.
  if (source === undefined) return null;
  return (
    <img
      className={styles.previewImage}
      src={source}
      alt=""
      data-testid="personalInfoPreview"
      data-sample={image === null ? 'true' : undefined}
    />
  );
}
