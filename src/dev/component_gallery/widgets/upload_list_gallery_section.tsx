/*
 * Ties a button, a link input and an upload list to one controller. Files and links enter through
 * the controller, and the hook's value drives the button's loading state and the remaining count.
 * The list widget gets the controller itself, so both views follow the same uploads. A link is
 * trimmed first, and a blank one is not added.
 */
import { useState, type ReactNode } from 'react';
import {
  QvUploadFileBuilderController,
  useUploadingFileValue,
} from '@/common/uploading_file/qv_upload_file_builder_controller';
import { QvFileUploader } from '@/common/uploading_file/qv_upload_file_widget';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import styles from '@/dev/component_gallery/widgets/ui_kit_visual_gallery.module.css';

/**
 * The limit goes both to the controller and into the count below: with 3 entries in the list, the
 * line reads "Remaining: 7 of 10".
 */
const galleryMaxFiles = 10;

/**
 * An upload list against the back end's upload path: pick files from a source, watch them
 * upload, retry a failed one, remove one after the question, add a link. Uploads need a
 * signed-in session.
 */
export function UploadListGallerySection(): ReactNode {
  const s = useS();
  // The initialiser function builds the controller once per mount. Building it directly in the
  // render would make a new one each time and lose the list.
  const [controller] = useState(() => new QvUploadFileBuilderController(galleryMaxFiles));
  const value = useUploadingFileValue(controller);
  const [link, setLink] = useState('');
  return (
    <div className={styles.group} data-testid="galleryUploadSection">
      <div className={styles.row}>
        <PrimaryButton
          text={s.upload_file}
          onPressed={() => controller.addFile()}
          isLoading={value.isLoading}
          testId="galleryUploadAddFiles"
        />
      </div>
      <div className={styles.row}>
        <input
          type="url"
          value={link}
          placeholder={s.submit_work_page_work_link}
          onChange={(event) => setLink(event.target.value)}
          data-testid="galleryUploadLink"
        />
        <SecondaryButton
          text={s.work_submit_attach_link}
          onPressed={() => link.trim() !== '' && controller.addUrl(link.trim())}
          testId="galleryUploadAddLink"
        />
      </div>
      <QvFileUploader controller={controller} />
      <span className={styles.result} data-testid="galleryUploadRemaining">
        {`Remaining: ${galleryMaxFiles - value.uploadingFiles.length} of ${galleryMaxFiles}`}
      </span>
    </div>
  );
}
