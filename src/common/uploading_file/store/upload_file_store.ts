import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { lookupMimeType } from '@/common/file/mime_lookup';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import {
  UploadStatus,
  UploadingFile,
  uploadStatusIndex,
} from '@/common/uploading_file/models/uploading_file';
import {
  FileSizeIsExceed,
  SelectedFilesAmountIsExceed,
  UploadFileError,
} from '@/common/uploading_file/store/upload_file_exceptions';
import type { UploadFileIntent } from '@/common/uploading_file/store/upload_file_intent';
import { UploadFileState } from '@/common/uploading_file/store/upload_file_state';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { LocalFile } from '@/platform/file/local_file';

export type FileUploader = Pick<UploadFileService, 'uploadFile'>;

/** The name's last segment, its kind by extension ("image/" when unknown) and its size. */
function entryOf(file: LocalFile): UploadingFile {
  const name = file.name.split('/').pop() ?? file.name;
  return UploadingFile.file(name, lookupMimeType(name) ?? 'image/', file.size, file.name, file);
}

/**
 * The store of an upload list: picked files are checked, appended and uploaded together, each
 * entry updated by its `fileID` in the list as it stands, so concurrent uploads never overwrite
 * each other and a removed entry stays removed.
 */
export class UploadFileStore extends QvStateNotifier<UploadFileState, UploadFileIntent> {
  protected override readonly stateName = 'UploadFileState';

  constructor(
    private readonly service: FileUploader,
    initial: UploadFileState = UploadFileState.initial(),
  ) {
    super(initial);
  }

  protected mapIntentToState(intent: UploadFileIntent): Promise<unknown> {
    switch (intent.type) {
      case 'AddMoreFile':
        return this._validateAndUploadPickedFile(intent.files, intent.maxAmount);
      case 'RemoveFile':
        this._removeFile(intent.file);
        return Promise.resolve();
      case 'RetryToUploadFile':
        return this.upload(intent.file);
      case 'AddFileByUsingUrl':
        this.publish([...this.state.uploadingFiles, UploadingFile.url(intent.url)]);
        return Promise.resolve();
    }
  }

  private async _validateAndUploadPickedFile(
    files: readonly LocalFile[],
    maxAmount: number,
  ): Promise<void> {
    if (maxAmount < files.length) throw new SelectedFilesAmountIsExceed();
    // A stable sort: queued entries first, each status in picking order.
    const added = files
      .map(entryOf)
      .sort((a, b) => uploadStatusIndex(a.status) - uploadStatusIndex(b.status));
    this.publish([...this.state.uploadingFiles, ...added]);
    const uploaded = await Promise.all(
      added.filter((entry) => entry.status === UploadStatus.inQueue).map((e) => this.upload(e)),
    );
    if (added.some((entry) => entry.status === UploadStatus.sizeExceed)) {
      throw new FileSizeIsExceed();
    }
    if (uploaded.some((entry) => entry.status === UploadStatus.failed)) throw new UploadFileError();
  }

  /** Uploads one entry; completes with its last form, `success` or `failed`. */
  private async upload(entry: UploadingFile): Promise<UploadingFile> {
    const uploading = UploadingFile.copyWith(entry, { status: UploadStatus.uploading });
    this._updateItemStatus(uploading);
    let done: UploadingFile;
    try {
      if (!entry.localFile) throw new Error(`${entry.fileName} has no bytes to upload`);
      const url = await this.service.uploadFile(entry.localFile, {
        signal: this.signal,
        onProgress: (sent, total) => this.setProgress(entry.fileID, total > 0 ? sent / total : 0),
      });
      done = this._setItemStatusAsUploadSuccess(uploading, url);
    } catch (error) {
      // An upload ended by the disposal of the store is no failure worth reporting.
      if (!this.signal.aborted) {
        void crashReporter.recordError(error, undefined, { reason: 'Can not upload file' });
      }
      done = UploadingFile.copyWith(uploading, { status: UploadStatus.failed });
    }
    this._updateItemStatus(done);
    return done;
  }

  private _setItemStatusAsUploadSuccess(entry: UploadingFile, remoteUrl: string): UploadingFile {
    return UploadingFile.copyWith(entry, { remoteUrl, status: UploadStatus.success });
  }

  /** Removes the first entry equal to `file`; none when it changed meanwhile. */
  private _removeFile(file: UploadingFile): void {
    const list = this.state.uploadingFiles;
    const at = list.findIndex((entry) => UploadingFile.equals(entry, file));
    if (at < 0) return;
    this.publish(list.filter((_, index) => index !== at));
  }

  /** Replaces the entry of the same `fileID` where it stands; none when it was removed. */
  private _updateItemStatus(updated: UploadingFile): void {
    const list = this.state.uploadingFiles;
    const at = list.findIndex((entry) => entry.fileID === updated.fileID);
    if (at < 0) return;
    this.publish(list.map((entry, index) => (index === at ? updated : entry)));
  }

  /** Publishes in whole percents, so a fast upload does not flood the watchers. */
  private setProgress(fileID: number, fraction: number): void {
    const percent = Math.floor(Math.min(1, Math.max(0, fraction)) * 100) / 100;
    const { uploadingFiles, sentFractions } = this.state;
    if (sentFractions[fileID] === percent) return;
    if (!uploadingFiles.some((entry) => entry.fileID === fileID)) return;
    this.state = UploadFileState.of(uploadingFiles, { ...sentFractions, [fileID]: percent });
  }

  /** The new list; progress is kept only for entries still uploading. */
  private publish(list: readonly UploadingFile[]): void {
    const fractions: Record<number, number> = {};
    for (const entry of list) {
      const fraction = this.state.sentFractions[entry.fileID];
      if (entry.status === UploadStatus.uploading && fraction !== undefined) {
        fractions[entry.fileID] = fraction;
      }
    }
    this.state = UploadFileState.of(list, fractions);
  }
}

/**
 * The upload list's store, kept while some uploader watches it; every uploader on screen at the
 * same time shares it.
 */
export const UploadFileStoreProvider = stateNotifierProvider(
  'UploadFileStoreProvider',
  (ref) => new UploadFileStore(ref.watch(uploadFileServiceProvider)),
  { autoDispose: true },
);
