import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import { UpdateBankAccountRequest } from '@/common/api/account_setting/bank_account_response';
import { groupedDisapprovedReasonsProvider } from '@/common/api/user_setting/user_setting_repo';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { isValidLinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { SellerPortalPage } from '@/common/qvContent/models/seller_portal_banner_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import {
  isQvStateNotifierSilentError,
  QvStateNotifier,
} from '@/common/structure/presentation/qv_state_notifier';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { storedUploadingFile } from '@/common/uploading_file/stored_uploading_file';
import { systemBrowserProvider } from '@/platform/browser/external_browser';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import {
  BankAccountSettingInitialized,
  type BankAccountSettingIntent,
  type BankAccountSettingSubmitted,
} from '@/pages/settings/account_info/bank_account/store/bank_account_intent';
import { BankAccountSettingViewState } from '@/pages/settings/account_info/bank_account/store/bank_account_view_state';
import { copyWith } from '@/platform/record/copy_with';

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
    /** Reads again why the forms were turned down. */
    private readonly refreshReasons: () => void,
    /** Opens a banner's link: the product's own links in the app, any other in the browser. */
    private readonly openLink: (link: string) => Promise<void>,
  ) {
    super(BankAccountSettingViewState.initial());
  }

  protected mapIntentToState(intent: BankAccountSettingIntent): Promise<unknown> {
    switch (intent.type) {
      case 'BankAccountSettingInitialized':
        return this.load();
      case 'BankAccountSettingSubmitted':
        return this.submit(intent);
      case 'BankAccountSettingBannerTapped':
        return this.openBanner();
    }
  }

  // Every load asks again why the forms were turned down. A failed first read is said with
  // Retry in place of the form; a failed reload keeps the form. The banner never fails.
  private async load(): Promise<void> {
    this.refreshReasons();
    if (this.state.loadFailed) {
      this.state = copyWith(this.state, { isLoading: true, loadFailed: false });
    }
    let bankAccount;
    try {
      bankAccount = await this.repo.getBankAccountInfo();
    } catch (error) {
      if (this.state.isLoading) {
        this.state = copyWith(this.state, { isLoading: false, loadFailed: true });
      }
      throw error;
    }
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
    // The reload, which also asks for the reasons again, keeps the form on screen; nobody waits
    // for it, so its failure goes to the app's handler of uncaught failures (one after the page
    // closed is only the page gone).
    void this.dispatch(BankAccountSettingInitialized()).catch((error: unknown) => {
      if (!isQvStateNotifierSilentError(error)) throw error;
    });
  }

  private async openBanner(): Promise<void> {
    const link = this.state.banner?.link;
    if (link !== undefined) await this.openLink(link);
  }
}

// The product's own links open in the app, any other web address in the system browser.
async function openBannerLink(ref: Ref, link: string): Promise<void> {
  const map = await ref.read(navModelMapperProvider).parseQuorvaneLink(link);
  if (isValidLinkMap(map)) {
    await ref.read(destinationResolverProvider).resolveBanner(map, navigatorKey);
  } else {
    openWebUrl(ref.read(systemBrowserProvider), link);
  }
}

export const bankAccountSettingStoreProvider = stateNotifierProvider(
  'bankAccountSettingStoreProvider',
  (ref) =>
    new BankAccountSettingStore(
      ref.read(accountSettingRepoProvider),
      ref.read(qvContentRepoProvider),
      ref.read(uploadFileServiceProvider),
      () => ref.refresh(groupedDisapprovedReasonsProvider),
      (link) => openBannerLink(ref, link),
    ),
  { autoDispose: true },
);
