/*
 * Loads a person's stored identity details and saves an edited form back through the account
 * settings repository. Intents come in at `mapIntentToState`, which passes them to `load` or
 * `submit` and returns their promise, so a failure reaches whoever awaits it. After construction
 * only `load` replaces the state. A submit uploads the files first, then sends one update with
 * their addresses and ids, and leaves the held state as it was.
 */
import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import {
  UpdatePersonalInfoRequest,
  type PersonalInfoResponse,
} from '@/common/api/account_setting/personal_info_response';
import { groupedDisapprovedReasonsProvider } from '@/common/api/user_setting/user_setting_repo';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { storedUploadingFile } from '@/common/uploading_file/stored_uploading_file';
import { stateNotifierProvider } from '@/platform/container/provider';
import type {
  NationalCardFormIntent,
  NationalCardFormValues,
} from '@/pages/settings/account_info/national_card/store/national_card_form_intent';

/**
 * Nothing loaded yet while `personalInfo` is null; `loadFailed` when the first read failed, for
 * the page to say so with Retry.
 */
export type NationalCardFormViewState = Readonly<{
  personalInfo: PersonalInfoResponse | null;
  loadFailed?: boolean;
}>;

type Uploads = Pick<UploadFileService, 'uploadUserNationalCard' | 'uploadParentalAgreement'>;

/** The national-card form's store: the personal information and its save. */
export class NationalCardFormStore extends QvStateNotifier<
  NationalCardFormViewState,
  NationalCardFormIntent
> {
  protected override readonly stateName = 'NationalCardFormViewState';

  constructor(
    private readonly repo: AccountSettingRepo,
    private readonly uploads: Uploads,
    /** Reads again why the forms were turned down. */
    private readonly refreshReasons: () => void,
  ) {
    super(Object.freeze({ personalInfo: null }));
  }

  protected mapIntentToState(intent: NationalCardFormIntent): Promise<unknown> {
    switch (intent.type) {
      case 'NationalCardFormInitialized':
        return this.load();
      case 'NationalCardFormSubmitted':
        return this.submit(intent.values);
    }
  }

  // Every load asks again why the forms were turned down.
  private async load(): Promise<void> {
    this.refreshReasons();
    // Taken before the state may be reset, so the catch can tell a first read from a reload. When
    // details are already held, a failed reload keeps them and only rethrows; when there are none,
    // it sets `loadFailed`.
    const held = this.state.personalInfo;
    // A retry after a failed first read drops the flag, so the state is back to "nothing loaded
    // yet" while the request runs. The flag is only ever set together with null details, so
    // nothing held is lost here.
    if (this.state.loadFailed === true) this.state = Object.freeze({ personalInfo: null });
    let personalInfo;
    try {
      personalInfo = await this.repo.getPersonalInfo();
    } catch (error) {
      if (held === null) this.state = Object.freeze({ personalInfo: null, loadFailed: true });
      throw error;
    }
    this.state = Object.freeze({ personalInfo });
  }

  // One upload after the other; the first failure stops the save before the update.
  private async submit(values: NationalCardFormValues): Promise<void> {
    // The upload is handed over as a callback, so `storedUploadingFile` decides whether and when
    // it runs.
    const card = (file: UploadingFile) =>
      storedUploadingFile(file, (local) => this.uploads.uploadUserNationalCard(local));
    const parental = (file: UploadingFile) =>
      storedUploadingFile(file, (local) => this.uploads.uploadParentalAgreement(local));
    const image = await card(values.image);
    const image2 = await card(values.image2);
    // A missing optional file short-circuits and is not uploaded; the `?.` reads in the request
    // then give undefined for both its address and its id.
    const image3 = values.image3 && (await card(values.image3));
    const document = values.document && (await parental(values.document));
    const portrait = values.portrait && (await parental(values.portrait));
    // Reached only once the uploads have succeeded. The two required pictures fall back to '' when
    // they carry no address, while the optional files stay undefined.
    await this.repo.updatePersonalInfo(
      UpdatePersonalInfoRequest.create({
        document: document?.remoteUrl,
        portrait: portrait?.remoteUrl,
        initial: values.initial,
        firstName: values.firstName,
        lastName: values.lastName,
        uid: values.uid,
        image: image.remoteUrl ?? '',
        image2: image2.remoteUrl ?? '',
        image3: image3?.remoteUrl,
        province: values.province,
        address: values.address,
        subdistrict: values.subdistrict,
        district: values.district,
        postalCode: values.postalCode,
        dateOfBirth: values.dateOfBirth,
        documentFileId: document?.fileIdOnRemote,
        portraitFileId: portrait?.fileIdOnRemote,
        imageFileId: image.fileIdOnRemote,
        image2FileId: image2.fileIdOnRemote,
        image3FileId: image3?.fileIdOnRemote,
      }),
    );
  }
}

/**
 * The repository and the upload service are read once, when the store is built. The refresh is
 * wrapped in a closure, so it runs on each load and not at creation.
 */
export const nationCardFormStoreProvider = stateNotifierProvider(
  'nationCardFormStoreProvider',
  (ref) =>
    new NationalCardFormStore(
      ref.read(accountSettingRepoProvider),
      ref.read(uploadFileServiceProvider),
      () => ref.refresh(groupedDisapprovedReasonsProvider),
    ),
  { autoDispose: true },
);
