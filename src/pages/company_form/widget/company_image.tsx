/*
 * Draws the card where the company form shows its document, offers upload, removal and a look at a
 * sample, and reports a missing document. The card holds no state: the document comes in through
 * props and every tap goes back out through a callback, so the parent decides what changes. The
 * same document feeds the preview, the visible message and the value that the surrounding form
 * validates. The preview picks one of four views, and only a local picture needs a temporary
 * address, which is released when its element goes.
 */
import { faCirclePlus, faFile, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import {
  localFileAddress,
  releaseLocalFileAddress,
  type LocalFile,
} from '@/platform/file/local_file';
import { fileNameParts } from '@/pages/company_form/company_form_values';
import styles from '@/pages/company_form/widget/company_image.module.css';

export interface CompanyDocumentImageProps {
  /**
   * Null means no document yet: the sample picture and the error show, and the remove button is
   * left out.
   */
  readonly document: UploadingFile | null;
  readonly onUpload: () => void;
  readonly onRemove: () => void;
  readonly onOpenUrl: (url: string) => void;
  readonly onSeeExample: () => void;
}

/** The company document of the form: its preview, the upload button and its own message. */
export function CompanyDocumentImage(props: CompanyDocumentImageProps) {
  const s = useS();
  const { document } = props;
  // Derived on each render rather than stored, so the message goes as soon as a document arrives,
  // without waiting for a validation run.
  const error = document === null ? s.company_profile_image_missing : undefined;
  // Takes part in the form's validation; its message shows at all times.
  useFormField<UploadingFile | null>({
    validator: (value) => (value == null ? s.company_profile_image_missing : undefined),
    // The form gets the value through this function because the document lives in props, not in an
    // input of its own.
    validationValue: () => document,
  });
  return (
    <div className={styles.card} data-testid="companyDocumentField">
      <p className={styles.heading}>
        <span className={styles.title}>{s.company_profile_image_title}</span>{' '}
        <button
          type="button"
          className={styles.link}
          onClick={props.onSeeExample}
          data-testid="companyDocumentExampleLink"
        >
          {s.company_profile_see_example_document}
        </button>
      </p>
      <p className={styles.note}>{s.company_profile_image_sub_title}</p>
      <div className={styles.preview}>
        <CompanyDocumentTeaser document={document} onOpenUrl={props.onOpenUrl} />
        {document !== null && (
          <button
            type="button"
            className={styles.remove}
            aria-label={s.common_delete}
            onClick={props.onRemove}
            data-testid="companyDocumentRemove"
          >
            <QvIcon icon={faTrashCan} />
          </button>
        )}
      </div>
      <div className={styles.upload}>
        <SecondaryButton
          text={s.company_profile_image_button_upload}
          icon={<QvIcon icon={faCirclePlus} />}
          textAlign="center"
          onPressed={props.onUpload}
          testId="companyDocumentUpload"
        />
      </div>
      {error !== undefined && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

function CompanyDocumentTeaser({
  document,
  onOpenUrl,
}: {
  document: UploadingFile | null;
  onOpenUrl: (url: string) => void;
}) {
  const s = useS();
  if (document === null) {
    return (
      <img
        className={styles.example}
        src="/assets/images/company_document_example_image.png"
        alt=""
      />
    );
  }
  // Tested before the local file, so a document that has both is opened by its remote address and
  // not previewed.
  if (document.remoteUrl !== undefined) {
    return (
      <button
        type="button"
        className={styles.file}
        onClick={() => onOpenUrl(document.remoteUrl ?? '')}
        data-testid="companyDocumentOpen"
      >
        <QvIcon icon={faFile} className={styles.fileIcon} />
        <span className={styles.open}>{s.company_profile_open_document}</span>
      </button>
    );
  }
  // A fileType of application/pdf gives the name tile even with a local file, while image/png with
  // a local file falls through to LocalPicture. With no local file there is nothing to draw, so
  // the name stands in.
  if (document.fileType.includes('pdf') || !document.localFile) {
    const { base, extension } = fileNameParts(document.fileName);
    return (
      <div className={styles.file} data-testid="companyDocumentFile">
        <QvIcon icon={faFile} className={styles.fileIcon} />
        <span className={styles.fileName}>
          <span className={styles.base}>{base}</span>
          <span>{extension}</span>
        </span>
      </div>
    );
  }
  return <LocalPicture file={document.localFile} />;
}

function LocalPicture({ file }: { file: LocalFile }) {
  // The picture's address lives as long as the element showing it.
  const show = (element: HTMLImageElement | null) => {
    if (element === null) return undefined;
    // Made when the element is attached, not during render, so a render that never reaches the
    // page creates no address to release.
    const address = localFileAddress(file);
    element.src = address;
    // React runs this cleanup when the element is removed or another callback takes its place;
    // without it the addresses would pile up unreleased.
    return () => releaseLocalFileAddress(address);
  };
  return <img ref={show} className={styles.picture} alt="" data-testid="companyDocumentPicture" />;
}
