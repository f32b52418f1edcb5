/*
 * Keeps one agreement file in a form-builder field and switches between an upload button and a
 * file row according to whether a value is set. Picking runs through a source sheet and a file
 * picker, then a size check, before the form value changes. The value is either a local file just
 * picked or an uploaded one with an address, and the row shows each differently.
 */
import { faUpload, faXmark } from '@fortawesome/free-solid-svg-icons';
import { FieldErrorRow } from '@/common/deduvuv/form/field_error_row';
import {
  FileSourceListTile,
  selectFile,
  selectFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import type { FormFieldValidator } from '@/platform/form_builder/form_builder_state';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { useFilePickers } from '@/platform/file/file_pickers';
import {
  FormFile,
  maxParentalAgreementBytes,
} from '@/pages/apply_freelance/form_pages/date_of_birth_rules';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

function nameParts(name: string): [string, string] {
  // Splits at the last dot: `contract.v2.pdf` gives `contract.v2` and `.pdf`. A name without a
  // dot, or with its only dot in front such as `.pdf`, stays whole with an empty ending.
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? [name, ''] : [name.slice(0, dot), name.slice(dot)];
}

/** One parental-agreement file of the form: an upload button, or the file with a remove mark. */
export function ParentalAgreementField({
  name,
  label,
  initialValue,
  validator,
}: {
  name: string;
  label: string;
  initialValue?: FormFile;
  validator: FormFieldValidator<FormFile>;
}) {
  const pickers = useFilePickers();
  const browser = useSystemBrowser();
  const s = useS();
  const toast = useToast();
  const rootNavigator = useRootNavigator();
  const { attachElement, ...field } = useFormBuilderField<FormFile>({
    name,
    validator,
    initialValue,
  });

  // Each early return leaves the form value as it was, so cancelling or picking too large a file
  // keeps the upload button.
  const pick = async () => {
    const source = await selectFileSource(rootNavigator, '', {
      item: [FileSourceListTile.image(), FileSourceListTile.camera(), FileSourceListTile.file()],
    });
    if (source === undefined) return;
    // The picker answers with a list or undefined; the field holds one file, so further entries
    // are ignored.
    const file = (await selectFile(pickers, source, ['jpg', 'png', 'pdf']))?.[0];
    if (file === undefined) return;
    // A file of exactly the maximum size is accepted.
    if (file.size > maxParentalAgreementBytes) {
      // The number in the message is separate from the constant, so a changed limit must be
      // changed in both places.
      toast.error(s.uploading_file_size_is_exceed(25));
      return;
    }
    // Stores the local file in the form; nothing is uploaded at this point.
    field.didChange(FormFile.local(file));
  };

  // Removing the file sets this back to undefined, which brings back the upload button and leaves
  // the validator to judge the empty field.
  const value = field.value;
  return (
    <div ref={attachElement} data-field-name={name} data-testid={`parentalAgreement-${name}`}>
      {value === undefined ? (
        <SecondaryButton
          text={label}
          icon={<QvIcon icon={faUpload} />}
          textAlign="center"
          onPressed={() => void pick()}
          testId={`parentalAgreementUpload-${name}`}
        />
      ) : (
        <div className={styles.fileRow}>
          {value.kind === 'uploaded' ? (
            <button
              type="button"
              className={styles.fileLink}
              onClick={() => browser.openInSystemBrowser(value.url)}
            >
              {s.national_card_preview_file_name}
            </button>
          ) : (
            <span className={styles.fileName}>
              <span className={styles.fileStem}>{nameParts(value.file.name)[0]}</span>
              {nameParts(value.file.name)[1]}
            </span>
          )}
          <button
            type="button"
            className={styles.fileRemove}
            onClick={() => field.didChange(undefined)}
            aria-label={s.common_close}
          >
            <QvIcon icon={faXmark} />
          </button>
        </div>
      )}
      <FieldErrorRow field={field} />
    </div>
  );
}
