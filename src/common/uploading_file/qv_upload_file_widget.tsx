/*
 * Connects a page's upload controller to the upload store. The controller's two notifiers start
 * the work: one opens the source choice and the picker, the other hands over a link. Each change
 * goes to the store as a dispatched intent, and afterwards the store's list is copied back so the
 * controller holds the same entries. The rows are drawn from the store's state, not from the
 * controller's copy.
 */
import { useEffect, useRef } from 'react';
import { showGalleryPicker } from '@/common/gallery_picker/gallery_picker';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UploadStatus, type UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { QvUploadFileBuilderController } from '@/common/uploading_file/qv_upload_file_builder_controller';
import { QvUploadFileBuilder } from '@/common/uploading_file/qv_upload_file_builder';
import {
  FileSizeIsExceed,
  SelectedFilesAmountIsExceed,
  UploadFileError,
  UploadFileException,
} from '@/common/uploading_file/store/upload_file_exceptions';
import {
  AddFileByUsingUrl,
  AddMoreFile,
  RemoveFile,
  RetryToUploadFile,
} from '@/common/uploading_file/store/upload_file_intent';
import { UploadFileStoreProvider } from '@/common/uploading_file/store/upload_file_store';
import {
  selectGalleryFileOrCameraSource,
  QvFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useFilePickers, type FilePickers } from '@/platform/file/file_pickers';
import type { LocalFile } from '@/platform/file/local_file';
import { useNavigator } from '@/platform/navigator/navigator_hooks';

/**
 * Only the gallery picker is given `limit`. The file picker may return more files than that, in
 * which case the store turns down the whole batch. A camera closed without a photo gives
 * undefined.
 */
async function pickFrom(
  pickers: FilePickers,
  source: QvFileSource,
  limit: number,
): Promise<LocalFile[] | undefined> {
  switch (source) {
    case QvFileSource.camera: {
      const photo = await pickers.takePhoto();
      return photo ? [photo] : undefined;
    }
    case QvFileSource.filePicker:
      return pickers.pickFiles({ extensions: [], multiple: true });
    case QvFileSource.albumPicker:
      return showGalleryPicker(pickers, { maxAssets: limit });
  }
}

/**
 * The upload list of `controller` on the shared upload store: asks for a source and picks files
 * when the page asks for more, adds the page's links, and turns failures into toasts.
 */
export function QvFileUploader({ controller }: { controller: QvUploadFileBuilderController }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const pickers = useFilePickers();
  const { store, state, dispatch } = useQvHookConsumer(UploadFileStoreProvider);

  // Reads `store.state` rather than the rendered `state`, which is out of date by the time an
  // awaited dispatch ends. The store may be gone by then too, hence the check of `mounted`.
  const copyList = () => {
    if (store.mounted) controller.setUploadingFiles(store.state.uploadingFiles);
  };

  // The specific exceptions are tested before their base class. Any other `UploadFileException`
  // passes without a toast, and only errors from outside that family are reported here; the store
  // reports a failed upload itself.
  const onAddError = (error: unknown, stack: string | undefined) => {
    if (error instanceof SelectedFilesAmountIsExceed) {
      toast.error(s.submit_work_page_selected_amount_file_is_exceed);
    } else if (error instanceof FileSizeIsExceed) {
      toast.error(s.error_upload_file_exceed_maximum_size);
    } else if (error instanceof UploadFileError) {
      toast.error(s.alert_error_general);
    } else if (!(error instanceof UploadFileException)) {
      void crashReporter.recordError(error, stack);
      toast.error(s.alert_error_general);
    }
  };

  const addPicked = async (files: readonly LocalFile[]) => {
    // `remainingAmount` is read again here, because the picker may have been open for a while
    // since the earlier read.
    await dispatch(AddMoreFile(files, controller.remainingAmount), { onCustomError: onAddError });
    copyList();
  };

  const addFiles = async () => {
    const source = await selectGalleryFileOrCameraSource(navigator, '');
    if (source === undefined) return;
    let files: LocalFile[] | undefined;
    // The loading flag covers picking only. It is cleared in `finally`, before the uploads begin,
    // since each row shows its own progress from then on.
    controller.setLoading(true);
    try {
      files = await pickFrom(pickers, source, controller.remainingAmount);
    } catch (error) {
      onAddError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      controller.setLoading(false);
    }
    if (files && files.length > 0) await addPicked(files);
  };

  const addUrl = async (url: string | undefined) => {
    if (url === undefined) return;
    await dispatch(AddFileByUsingUrl(url));
    copyList();
  };

  // The listeners live as long as the uploader; they always run the latest callbacks.
  const latest = useRef({ addFiles, addUrl, addPicked });
  // Without a dependency list this runs after every render, and it stands before the other effects
  // so they find current callbacks in `latest`.
  useEffect(() => {
    latest.current = { addFiles, addUrl, addPicked };
  });
  useEffect(() => {
    const stopFiles = controller.addFilesNotifier.addListener(() => void latest.current.addFiles());
    const stopUrl = controller.addedUrlNotifier.addListener(
      () => void latest.current.addUrl(controller.addedUrlNotifier.value),
    );
    // Both listeners must go when the controller changes or the uploader unmounts; otherwise one
    // request would be handled more than once.
    return () => {
      stopFiles();
      stopUrl();
    };
  }, [controller]);

  // A ref keeps its value when the effect runs again, so the preselected files are sent once in
  // the life of the component.
  const preSelectedSent = useRef(false);
  useEffect(() => {
    if (preSelectedSent.current || controller.preSelectedFiles.length === 0) return;
    preSelectedSent.current = true;
    void latest.current.addPicked(controller.preSelectedFiles);
  }, [controller]);

  const remove = async (entry: UploadingFile) => {
    await dispatch(RemoveFile(entry));
    copyList();
  };

  const retry = async (entry: UploadingFile) => {
    // The store's retry does not check the size again, so an oversized entry has to be stopped
    // here.
    if (entry.status === UploadStatus.sizeExceed) {
      toast.error(s.error_upload_file_exceed_maximum_size);
      return;
    }
    // A retry that fails again does not reject; the entry's `failed` status is what shows it.
    await dispatch(RetryToUploadFile(entry));
    copyList();
  };

  return (
    <QvUploadFileBuilder
      uploadingFiles={state.uploadingFiles}
      sentFractions={state.sentFractions}
      onRemove={(entry) => void remove(entry)}
      onRetry={(entry) => void retry(entry)}
    />
  );
}
