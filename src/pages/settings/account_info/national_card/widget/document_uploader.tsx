/*
 * Renders a required file field as either an upload button or a row for the held file, depending
 * on `file`. The owner holds the file: picking and removing both go out through `onFileChanged`,
 * and the prop is mirrored into the form field for validation. `pick` asks for a source, then for
 * a file within the size limit, and ends early when either step gives nothing. `UploadingFileRow`
 * shows the name of a file that has no remote address, or a link that opens the stored one.
 */
import { useEffect } from 'react';
import { faFileLines, faUpload, faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { splitFileName } from '@/common/file/file_name';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import {
  FileSourceListTile,
  selectFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useFilePickers } from '@/platform/file/file_pickers';
import {
  documentsFrom,
  pickDocument,
} from '@/pages/settings/account_info/national_card/widget/picked_image';
import styles from '@/pages/settings/account_info/national_card/widget/seller_form_fields.module.css';

export interface DocumentUploaderProps {
  readonly file: UploadingFile | null;
  readonly onFileChanged: (file: UploadingFile | null) => void;
  readonly enabled: boolean;
  /** In whole megabytes. */
  readonly sizeLimitMb: number;
  readonly buttonText: string;
  readonly testId?: string;
}

/** A JPG, PNG or PDF document field: a button until a file is held, then the file's row. */
export function DocumentUploader({
  file,
  onFileChanged,
  enabled,
  sizeLimitMb,
  buttonText,
  testId,
}: DocumentUploaderProps) {
  const pickers = useFilePickers();
  const s = useS();
  const toast = useToast();
  const navigator = useRootNavigator();
  // Called ahead of the branch on `file`, because React needs the same hooks on each render. The
  // field hook therefore runs in both views, with the button and with the row.
  const field = useFormField<UploadingFile | null>({
    initialValue: file,
    validator: QvFormValidation.RequiredValidator(s.require_field_error),
    autovalidateMode: 'onUserInteraction',
  });
  const { setValue, didChange } = field;
  // Follows the owner's file, so a removal sets the field to null and a file that is loaded later
  // also reaches the validator.
  useEffect(() => setValue(file), [file, setValue]);

  const pick = async () => {
    dismissKeyboard();
    const source = await selectFileSource(navigator, '', {
      item: [FileSourceListTile.image(), FileSourceListTile.camera(), FileSourceListTile.file()],
    });
    // No source was chosen, so the held file stays as it is.
    if (source === undefined) return;
    const picked = await pickDocument(source, sizeLimitMb, documentsFrom(pickers));
    // A file over the limit is reported in a toast that names the limit, and the return keeps it
    // from reaching the owner or the field.
    if (picked.kind === 'tooLarge') {
      toast.error(s.uploading_file_size_is_exceed(sizeLimitMb));
      return;
    }
    // With this case and `tooLarge` gone, TypeScript knows that `picked.file` exists below.
    if (picked.kind === 'none') return;
    onFileChanged(picked.file);
    // The field gets the picked file directly, because `file` in this closure still holds the
    // value from before the pick.
    didChange(picked.file);
  };

  // A held file replaces the button and the error text, so another one can be picked only after
  // the first is removed. The row offers removal only while `enabled`.
  if (file !== null) {
    return (
      <UploadingFileRow
        file={file}
        enabled={enabled}
        onRemove={() => onFileChanged(null)}
        testId={testId}
      />
    );
  }
  return (
    <div data-testid={testId}>
      <SecondaryButton
        text={buttonText}
        icon={<QvIcon icon={faUpload} />}
        foregroundColor="#1D6CE2"
        textAlign="center"
        onPressed={() => void pick()}
        testId={testId && `${testId}-button`}
      />
      {field.errorText !== undefined && (
        <p className={styles.error} role="alert">
          {field.errorText}
        </p>
      )}
    </div>
  );
}

function UploadingFileRow({
  file,
  enabled,
  onRemove,
  testId,
}: {
  file: UploadingFile;
  enabled: boolean;
  onRemove: () => void;
  testId?: string;
}) {
  const browser = useSystemBrowser();
  const s = useS();
  // Split so that the stem and the extension sit in separate spans and can be styled apart.
  const { base: stem, extension } = splitFileName(file.fileName);
  // Kept in a constant so that the check against undefined below also holds inside the click
  // handler, where `openWebUrl` needs an address.
  const remote = file.remoteUrl;
  return (
    <div
      className={`${styles.fileRow} ${enabled ? '' : styles.fileRowDisabled}`}
      data-testid={testId && `${testId}-file`}
    >
      <span className={styles.fileIcon}>
        <QvIcon icon={faFileLines} />
      </span>
      {remote === undefined ? (
        <span className={styles.fileName}>
          <span className={styles.fileStem}>{stem}</span>
          <span className={styles.fileExtension}>{extension}</span>
        </span>
      ) : (
        <button
          type="button"
          className={styles.fileLink}
          onClick={() => openWebUrl(browser, remote)}
        >
          {s.national_card_preview_file_name}
        </button>
      )}
      {enabled && (
        <button
          type="button"
          className={styles.fileRemove}
          aria-label={s.common_delete}
          onClick={onRemove}
          data-testid={testId && `${testId}-remove`}
        >
          <QvIcon icon={faXmark} />
        </button>
      )}
    </div>
  );
}
