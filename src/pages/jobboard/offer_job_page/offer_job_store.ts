/*
 * Holds the state behind the offer form: the seller's offerable services, the picked files with
 * their upload states, and the sending of the finished offer. Intents enter through
 * `mapIntentToState`, and the handlers replace the frozen state instead of changing it. The init
 * intent has to finish before an upload or a submission, because uploads read the job id from the
 * state and a submission looks its service up among the loaded cards. Picking files only adds them
 * to the list; a submission uploads the waiting ones together, then builds the request from the
 * remote ids and links stored on the entries.
 */
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { FormatException } from '@/common/exception/qv_exception';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { UploadStatus, UploadingFile } from '@/common/uploading_file/models/uploading_file';
import {
  FileSizeIsExceed,
  SelectedFilesAmountIsExceed,
  UploadFileError,
} from '@/common/uploading_file/store/upload_file_exceptions';
import {
  getUploadingFileFormPath,
  UnknownFileTypeError,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { LocalFile } from '@/platform/file/local_file';
import { isOfferable, type MyProduct } from '@/pages/jobboard/entity/jobboard_entity';
import {
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import type { OfferBriefFile } from '@/pages/jobboard/request/offer_job_request';
import type { OfferJobIntent, SubmitOfferJobForm } from './offer_job_intent';

/** Files an offer may carry. */
export const maxOfferFiles = 10;

export interface OfferJobViewState {
  /** A submission is running. */
  readonly isLoading: boolean;
  /**
   * Empty until the init intent has read the cards. Uploads are made under this id, while the
   * submission itself takes the job id from its form.
   */
  readonly jobId: string;
  /** The seller's services that are live and shown. */
  readonly myProductCard: readonly MyProduct[];
  /** The portfolio files in pick order, with their upload states. */
  readonly uploadingFiles: readonly UploadingFile[];
  /** How far each running upload has come, by `fileID`. */
  readonly sentFractions: Readonly<Record<number, number>>;
}

export const initialOfferJobViewState: OfferJobViewState = Object.freeze({
  isLoading: false,
  jobId: '',
  myProductCard: Object.freeze([]),
  uploadingFiles: Object.freeze([]),
  sentFractions: Object.freeze({}),
});

/** How many more files the list takes. */
export const remainingFileAmount = (state: OfferJobViewState): number =>
  maxOfferFiles - state.uploadingFiles.length;

/** Some picked files are of a kind that cannot be uploaded; the others were added. */
export class UnsupportedPickedFiles extends Error {
  override readonly name = 'UnsupportedPickedFiles';
  constructor(readonly fileNames: readonly string[]) {
    super(`Files of an unknown kind were left out: ${fileNames.join(', ')}`);
  }
}

/** A whole number as typed; anything else fails the submission. */
function wholeNumber(text: string, field: string): number {
  // The pattern covers the whole trimmed text because `parseInt` alone would read "12abc" as 12. "
  // 12 " gives 12, while "", "-3" and "1.5" throw.
  if (!/^\d+$/.test(text.trim())) throw new FormatException(`${field} is no whole number`);
  return Number.parseInt(text.trim(), 10);
}

/**
 * Narrowed to the one method the store calls, so a substitute has to supply nothing else.
 */
type BriefUploader = Pick<UploadFileService, 'uploadBriefFileJobboard'>;

/** The offer of one of the seller's services on a job, with its portfolio files. */
export class OfferJobStore extends QvStateNotifier<OfferJobViewState, OfferJobIntent> {
  protected override readonly stateName = 'OfferJobViewState';

  constructor(
    private readonly repository: JobboardRepository,
    private readonly uploader: BriefUploader,
  ) {
    super(initialOfferJobViewState);
  }

  protected mapIntentToState(intent: OfferJobIntent): Promise<unknown> {
    switch (intent.type) {
      case 'OfferJobInit':
        return this.init(intent.jobId);
      case 'OfferJobAddFiles':
        return Promise.resolve(this._validateAndAddFile(intent.files));
      case 'OfferJobRetryUploadFiles':
        return this.upload(intent.file);
      case 'OfferJobRetryRemoveFiles':
        return Promise.resolve(this.remove(intent.file));
      case 'SubmitOfferJobForm':
        return this.submit(intent);
    }
  }

  /**
   * Reads the cards before touching the state, so a failed read leaves the former job id and cards
   * as they were. Files already in the list are kept.
   */
  private async init(jobId: string): Promise<void> {
    const cards = await this.repository.getMyProductCards({ signal: this.signal });
    this.state = Object.freeze({
      ...this.state,
      jobId,
      myProductCard: Object.freeze(cards.filter(isOfferable)),
    });
  }

  /**
   * Takes a pick whole or not at all as far as the amount goes: with 8 files listed, 2 more are
   * accepted, but a pick of 3 throws and adds none of them.
   */
  private _validateAndAddFile(files: readonly LocalFile[]): void {
    if (remainingFileAmount(this.state) < files.length) throw new SelectedFilesAmountIsExceed();
    const added: UploadingFile[] = [];
    const refused: string[] = [];
    for (const file of files) {
      try {
        added.push(getUploadingFileFormPath(file));
      } catch (error) {
        // Only an unknown file type is collected for later. Another error leaves the loop before
        // the list is published, so nothing of the pick is added.
        if (!(error instanceof UnknownFileTypeError)) throw error;
        refused.push(error.fileName);
      }
    }
    // Published before the throw below, so the accepted files stay in the list even though the
    // intent ends with an error naming the refused ones.
    this.publish([...this.state.uploadingFiles, ...added]);
    if (refused.length > 0) throw new UnsupportedPickedFiles(refused);
  }

  /**
   * Drops the first equal entry and leaves the state untouched when there is none. If an upload of
   * that entry is still running, its later progress and result find no matching `fileID` and are
   * ignored.
   */
  private remove(file: UploadingFile): void {
    const list = this.state.uploadingFiles;
    const at = list.findIndex((entry) => UploadingFile.equals(entry, file));
    if (at >= 0) this.publish(list.filter((_, index) => index !== at));
  }

  /** Uploads one entry; completes with its last form, `success` or `failed`. */
  private async upload(entry: UploadingFile): Promise<UploadingFile> {
    // The entry is marked as uploading first, since `publish` keeps a progress value only for
    // entries in that state.
    const uploading = UploadingFile.copyWith(entry, { status: UploadStatus.uploading });
    this._updateViewState(uploading);
    let done: UploadingFile;
    try {
      // Thrown inside the `try`, so an entry without bytes ends as `failed` just like a request
      // that went wrong.
      if (!entry.localFile) throw new Error(`${entry.fileName} has no bytes to upload`);
      const answer = await this.uploader.uploadBriefFileJobboard(
        entry.localFile,
        this.state.jobId,
        {
          signal: this.signal,
          // A total of 0 counts as no progress, which avoids a division by zero.
          onProgress: (sent, total) => this.setProgress(entry.fileID, total > 0 ? sent / total : 0),
        },
      );
      done = UploadingFile.copyWith(uploading, {
        fileIdOnRemote: answer.id,
        remoteUrl: answer.url,
        status: UploadStatus.success,
      });
    } catch (error) {
      void crashReporter.recordError(error, undefined, { reason: 'Can not upload file' });
      // The error becomes a status instead of a rejection. A rejection would end the `Promise.all`
      // in `uploadFiles` while other uploads were still running.
      done = UploadingFile.copyWith(uploading, { status: UploadStatus.failed });
    }
    this._updateViewState(done);
    return done;
  }

  /** Uploads every waiting entry at once; fails when any entry of the list has failed. */
  private async uploadFiles(): Promise<void> {
    // Only entries in the queue are sent, so a second submission does not repeat finished uploads.
    // Entries that failed earlier are not retried here: with one finished, one waiting and one
    // failed entry, the waiting one is uploaded and the check below still throws until the failed
    // one is retried or removed.
    await Promise.all(
      this.state.uploadingFiles
        .filter((entry) => entry.status === UploadStatus.inQueue)
        .map((entry) => this.upload(entry)),
    );
    if (this.state.uploadingFiles.some((entry) => entry.status === UploadStatus.failed)) {
      throw new UploadFileError();
    }
  }

  private async submit(form: ReturnType<typeof SubmitOfferJobForm>): Promise<void> {
    // Checked before the loading flag is set, so this early exit has no flag to take back.
    if (this.state.uploadingFiles.some((entry) => entry.status === UploadStatus.sizeExceed)) {
      throw new FileSizeIsExceed();
    }
    this.state = Object.freeze({ ...this.state, isLoading: true });
    try {
      await this.uploadFiles();
      const card = this.state.myProductCard.find((product) => product.id === form.productId);
      if (card === undefined) throw new Error(`"${form.productTitle}" is no offerable service`);
      // An entry whose retry is still running is neither waiting nor failed, so it passes
      // `uploadFiles` without a remote id. The check here stops the offer from going out without
      // that file.
      const briefFiles = this.state.uploadingFiles.map((entry): OfferBriefFile => {
        if (entry.fileIdOnRemote === undefined || entry.remoteUrl === undefined) {
          throw new UploadFileError();
        }
        return {
          id: entry.fileIdOnRemote,
          name: entry.fileName,
          type: entry.fileType,
          url: entry.remoteUrl,
        };
      });
      // Both numbers are parsed while the argument is built, so a malformed budget or number of
      // days throws before the offer is sent. The uploads are done by then and are reused by the
      // next attempt.
      await this.repository.submitOfferProduct(form.jobId, {
        productId: card.id,
        description: form.description,
        briefUrl: form.briefUrl,
        ...(briefFiles.length > 0 ? { briefFiles } : {}),
        budget: wholeNumber(form.budget, 'budget'),
        workingDays: wholeNumber(form.workingDays, 'working days'),
      });
    } catch (error) {
      // Only the flag is reset; the files and their upload results stay for another attempt.
      this.state = Object.freeze({ ...this.state, isLoading: false });
      throw error;
    }
    // Sent: the next offer, on this job or another, starts without these files.
    this.state = Object.freeze({
      ...this.state,
      isLoading: false,
      uploadingFiles: Object.freeze([]),
      sentFractions: Object.freeze({}),
    });
  }

  /** Puts `updated` in place of the entry of the same `fileID`; none when it was removed. */
  private _updateViewState(updated: UploadingFile): void {
    const list = this.state.uploadingFiles;
    // Matched by `fileID` alone, because the updated copy differs from the listed entry in its
    // status and perhaps its remote fields.
    const at = list.findIndex((entry) => entry.fileID === updated.fileID);
    if (at >= 0) this.publish(list.map((entry, index) => (index === at ? updated : entry)));
  }

  private setProgress(fileID: number, fraction: number): void {
    // Clamped to 0 to 1 and cut to whole hundredths, so 0.374 and 0.379 both become 0.37 and the
    // second one causes no new state.
    const percent = Math.floor(Math.min(1, Math.max(0, fraction)) * 100) / 100;
    const { uploadingFiles, sentFractions } = this.state;
    if (sentFractions[fileID] === percent) return;
    // Progress of a removed entry is dropped, otherwise the map would gain a value with no file in
    // the list.
    if (!uploadingFiles.some((entry) => entry.fileID === fileID)) return;
    this.state = Object.freeze({
      ...this.state,
      sentFractions: Object.freeze({ ...sentFractions, [fileID]: percent }),
    });
  }

  /** The new list; progress is kept only for entries still uploading. */
  private publish(list: readonly UploadingFile[]): void {
    // The map is rebuilt from the list rather than edited. An entry at 0.5 that turns to `success`
    // or `failed`, or leaves the list, loses its value, so a retry does not start from old
    // progress.
    const fractions: Record<number, number> = {};
    for (const entry of list) {
      const fraction = this.state.sentFractions[entry.fileID];
      if (entry.status === UploadStatus.uploading && fraction !== undefined) {
        fractions[entry.fileID] = fraction;
      }
    }
    this.state = Object.freeze({
      ...this.state,
      uploadingFiles: Object.freeze([...list]),
      sentFractions: Object.freeze(fractions),
    });
  }
}

/** Kept for the run: one store serves every opening of the offer page. */
export const offerJobStoreProvider = stateNotifierProvider(
  'offerJobStoreProvider',
  (ref) =>
    new OfferJobStore(ref.read(jobboardRepositoryProvider), ref.read(uploadFileServiceProvider)),
);
