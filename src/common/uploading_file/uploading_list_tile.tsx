/*
 * Chooses the row for an upload entry from its status and wires the row's actions to the caller.
 * Removing, which for a running upload is shown as cancelling, goes through a confirmation dialog
 * first, while a retry is passed on at once.
 */
import { faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { UploadStatus, UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { QvFileListTile } from '@/common/uploading_file/qv_file_list_tile';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';

/**
 * `onRemove` is called only after the user confirms, so the caller need not ask again. The
 * confirmation texts come from the caller.
 */
export interface UploadingListTileProps {
  entry: UploadingFile;
  onRemove: (entry: UploadingFile) => void;
  onRetry: (entry: UploadingFile) => void;
  confirmTitle: string;
  confirmSubtitle: string;
  /** The share of the upload sent so far, while it runs. */
  sentFraction?: number;
}

/** The row of one upload entry by its status; every remove asks first. */
export function UploadingListTile({
  entry,
  onRemove,
  onRetry,
  confirmTitle,
  confirmSubtitle,
  sentFraction,
}: UploadingListTileProps) {
  const s = useS();
  const navigator = useRootNavigator();
  const remove = async () => {
    const answer = await QvAlertDialog.negative({
      icon: faTrashCan,
      title: confirmTitle,
      body: confirmSubtitle,
      bodyTextAlign: 'center',
      primaryText: s.common_button_confirm,
      secondaryText: s.common_button_cancel,
    }).show(navigator);
    // Any answer but the primary button leaves the entry alone.
    if (answer === QvAlertDialogResult.primary) onRemove(entry);
  };
  const askToRemove = () => void remove();
  const testId = 'uploadRow';
  switch (entry.status) {
    case UploadStatus.failed:
    case UploadStatus.sizeExceed:
      return QvFileListTile.uploadFileError({
        fileName: entry.fileName,
        onRemove: askToRemove,
        // Offered for oversized entries as well; the handler has to tell the two statuses apart by
        // `entry.status`.
        onRetry: () => onRetry(entry),
        status: entry.status,
        testId,
      });
    case UploadStatus.uploading:
      // `sentFraction` is undefined until the first progress report, so the row must cope without
      // a number.
      return QvFileListTile.uploadingFile({
        fileName: entry.fileName,
        onCancel: askToRemove,
        progress: sentFraction,
        testId,
      });
    case UploadStatus.inQueue:
      return QvFileListTile.uploadFileInQueue({
        fileName: entry.fileName,
        onRemove: askToRemove,
        testId,
      });
    // Links and uploaded files share this status, so the entry's type decides between them.
    case UploadStatus.success:
      return UploadingFile.isUrlType(entry)
        ? QvFileListTile.uploadUrl({ url: entry.remoteUrl ?? '', onRemove: askToRemove, testId })
        : QvFileListTile.uploadFileSuccess({
            fileName: entry.fileName,
            onRemove: askToRemove,
            testId,
          });
  }
}
