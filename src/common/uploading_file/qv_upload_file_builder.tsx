/*
 * Lays out an upload list, one tile per entry in the order given, and passes the caller's remove
 * and retry callbacks on with the confirmation texts.
 */
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { UploadingListTile } from '@/common/uploading_file/uploading_list_tile';
import { useS } from '@/localization/i18n';
import styles from '@/common/uploading_file/qv_upload_file_builder.module.css';

export interface QvUploadFileBuilderProps {
  uploadingFiles: readonly UploadingFile[];
  onRemove: (entry: UploadingFile) => void;
  onRetry: (entry: UploadingFile) => void;
  /** How far each running upload has come, by `fileID`. */
  sentFractions?: Readonly<Record<number, number>>;
}

/** The rows of an upload list, 4 pixels apart; nothing at all when the list is empty. */
export function QvUploadFileBuilder({
  uploadingFiles,
  onRemove,
  onRetry,
  sentFractions = {},
}: QvUploadFileBuilderProps) {
  // Must stay above the early return, since React needs the same hooks in every render, with or
  // without entries.
  const s = useS();
  if (uploadingFiles.length === 0) return null;
  // Rows are keyed by `fileID`, which copies keep, so a row stays mounted when its entry changes
  // status. An entry without a known fraction gets undefined.
  return (
    <ul className={styles.list} data-testid="uploadFileList">
      {uploadingFiles.map((entry) => (
        <li key={entry.fileID}>
          <UploadingListTile
            entry={entry}
            onRemove={onRemove}
            onRetry={onRetry}
            confirmTitle={s.submit_work_page_remove_file_confirm_title}
            confirmSubtitle={s.submit_work_page_remove_file_confirm_subtitle}
            sentFraction={sentFractions[entry.fileID]}
          />
        </li>
      ))}
    </ul>
  );
}
