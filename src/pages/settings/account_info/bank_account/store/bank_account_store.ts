import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import { UpdateBankAccountRequest } from '@/common/api/account_setting/bank_account_response';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { SellerPortalPage } from '@/common/qvContent/models/seller_portal_banner_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import { copyWith } from '@/common/record/record';
import {
  isQvStateNotifierSilentError,
  QvStateNotifier,
} from '@/common/structure/presentation/qv_state_notifier';
import { storedUploadingFile } from '@/common/uploading_file/stored_uploading_file';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  BankAccountSettingInitialized,
  type BankAccountSettingIntent,
  type BankAccountSettingSubmitted,
} from '@/pages/settings/account_info/bank_account/store/bank_account_intent';
import { BankAccountSettingViewState } from '@/pages/settings/account_info/bank_account/store/bank_account_view_state';

type Uploads = Pick<UploadFileService, 'uploadBankAccountImage'>;

/** The bank-account form's store: the stored account with its banner, and the save. */
export class BankAccountSettingStore extends QvStateNotifier<
  BankAccountSettingViewState,
  BankAccountSettingIntent
> {
  protected override readonly stateName = 'BankAccountSettingViewState';

  constructor(
    private readonly repo: AccountSettingRepo,
    private readonly content: Pick<QvContentRepo, 'getSellerPortalBanner'>,
    private readonly uploads: Uploads,
  ) {
    super(BankAccountSettingViewState.initial());
  }

  protected mapIntentToState(intent: BankAccountSettingIntent): Promise<unknown> {
    switch (intent.type) {
      case 'BankAccountSettingInitialized':
        return this.load();
      case 'BankAccountSettingSubmitted':
        return this.submit(intent);
    }
  }

  // A failed read leaves the form loading; the banner never fails.
  private async load(): Promise<void> {
    const bankAccount = await this.repo.getBankAccountInfo();
    const banner = await this.content.getSellerPortalBanner(
      SellerPortalPage.EDIT_SELLER_BANK_ACCOUNT,
    );
    this.state = copyWith(this.state, { bankAccount, banner, isLoading: false });
  }

  // A picture picked on this device goes up first; the stored one is sent as it is.
  private async submit({ bankName, uid, uploadingFile }: BankAccountSettingSubmitted) {
    const file = await storedUploadingFile(uploadingFile, (local) =>
      this.uploads.uploadBankAccountImage(local),
    );
    await this.repo.updateBankAccountInfo(
      UpdateBankAccountRequest.create({
        bankName,
        uid,
        image: file.remoteUrl ?? '',
        imageFileId: file.fileIdOnRemote,
      }),
    );
    // The reload keeps the form on screen; nobody waits for it, so its failure goes to the
    // app's handler of uncaught failures (one after the page closed is only the page gone).
    void this.dispatch(BankAccountSettingInitialized()).catch((error: unknown) => {
      if (!isQvStateNotifierSilentError(error)) throw error;
    });
  }
}

export const bankAccountSettingStoreProvider = stateNotifierProvider(
  'bankAccountSettingStoreProvider',
  (ref) =>
    new BankAccountSettingStore(
      ref.read(accountSettingRepoProvider),
      ref.read(qvContentRepoProvider),
      ref.read(uploadFileServiceProvider),
    ),
  { autoDispose: true },
);
