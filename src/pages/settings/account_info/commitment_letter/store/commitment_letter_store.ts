/*
 * Loads a seller's commitment letter into view state and sends a new or changed one. The page
 * dispatches intents, which are routed to a load or a submit. Loading replaces the state, while
 * submitting leaves it alone, so the caller has to dispatch the load intent afterwards to see the
 * saved letter. Failures are not caught here and reject the dispatched promise.
 */
import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import { UpdateCommitmentLetterRequest } from '@/common/api/account_setting/commitment_letter_response';
import { groupedDisapprovedReasonsProvider } from '@/common/api/user_setting/user_setting_repo';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { storedUploadingFile } from '@/common/uploading_file/stored_uploading_file';
import { stateNotifierProvider } from '@/platform/container/provider';
import type {
  CommitmentLetterIntent,
  CommitmentLetterSubmitted,
} from '@/pages/settings/account_info/commitment_letter/store/commitment_letter_intent';
import { CommitmentLetterViewState } from '@/pages/settings/account_info/commitment_letter/store/commitment_letter_view_state';
import { copyWith } from '@/platform/record/copy_with';

/** The commitment letter's store: the sent letter, and sending one. */
export class CommitmentLetterStore extends QvStateNotifier<
  CommitmentLetterViewState,
  CommitmentLetterIntent
> {
  protected override readonly stateName = 'CommitmentLetterViewState';

  constructor(
    private readonly repo: AccountSettingRepo,
    private readonly uploads: Pick<UploadFileService, 'uploadCommitmentLetter'>,
    /** Reads again why the forms were turned down. */
    private readonly refreshReasons: () => void,
  ) {
    super(CommitmentLetterViewState.initial());
  }

  protected mapIntentToState(intent: CommitmentLetterIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CommitmentLetterInitialized':
        return this.load();
      case 'CommitmentLetterSubmitted':
        return this.submit(intent);
    }
  }

  // Every load asks again why the forms were turned down.
  private async load(): Promise<void> {
    // Called before the await, so the reasons are asked for even when the letter request then
    // fails.
    this.refreshReasons();
    const commitmentLetterData = await this.repo.getCommitmentLetter();
    // The letter and the flag change in one step, so no listener sees an initialised state that
    // still lacks the loaded letter. If the request throws, this line is not reached and the
    // former state stays.
    this.state = copyWith(this.state, { commitmentLetterData, isInitialized: true });
  }

  // The page reloads after a save.
  private async submit({ uploadingFile, taxId }: CommitmentLetterSubmitted): Promise<void> {
    // A picked file is uploaded through the callback; one that is already stored is passed on
    // without an upload. This must finish first, because the update below needs the address and id
    // it yields, and a failed upload stops the update.
    const file = await storedUploadingFile(uploadingFile, (local) =>
      this.uploads.uploadCommitmentLetter(local),
    );
    await this.repo.updateCommitmentLetter(
      UpdateCommitmentLetterRequest.create({
        taxId,
        image: file.remoteUrl ?? '',
        imageFileId: file.fileIdOnRemote ?? '',
      }),
    );
  }
}

/**
 * Auto-disposal drops the store once nothing uses it, so opening the page later starts again from
 * the initial state.
 */
export const commitmentLetterStoreProvider = stateNotifierProvider(
  'commitmentLetterStoreProvider',
  (ref) =>
    new CommitmentLetterStore(
      ref.read(accountSettingRepoProvider),
      ref.read(uploadFileServiceProvider),
      () => ref.refresh(groupedDisapprovedReasonsProvider),
    ),
  { autoDispose: true },
);
