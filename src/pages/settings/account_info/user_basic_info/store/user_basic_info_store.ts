/*
 * Keeps the basic information form's state and carries out its loads and saves. Intents come in
 * through one switch: a load replaces the information, a picked picture is only held, and a submit
 * hands both to the shared save routine, which reports back through callbacks. The held picture is
 * dropped once the update has gone through, and the signed-in profile is then read again.
 */
import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import {
  UpdateBasicProfileRequest,
  UserBasicInfo,
} from '@/common/api/account_setting/profile_form_response';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  submitProfileForm,
  UploadingImage,
} from '@/pages/settings/account_info/uploading_image_entity';
import { reloadUserProfile } from '@/pages/settings/account_info/widget/profile_form_fields';
import type {
  UserBasicInfoIntent,
  UserBasicInfoSubmitted,
} from '@/pages/settings/account_info/user_basic_info/store/user_basic_info_intent';

export type BasicUserInfoState = Readonly<{
  /**
   * What the server last returned or, after a save, what was sent; text being typed is not kept
   * here.
   */
  userBasicInfo: UserBasicInfo;
  /**
   * Null when the stored picture should be sent again.
   */
  uploadingImage: UploadingImage | null;
}>;

/**
 * Stands in until the first load, so readers never meet a null form.
 */
const emptyInfo = UserBasicInfo.create({});

/** The basic information form's store: the stored information and a picture held until Save. */
export class BasicUserInfoStore extends QvStateNotifier<BasicUserInfoState, UserBasicInfoIntent> {
  protected override readonly stateName = 'BasicUserInfoState';

  constructor(
    private readonly repo: AccountSettingRepo,
    private readonly uploads: Pick<UploadFileService, 'uploadUserProfileImage'>,
    /** Reads the signed-in profile again once a save went through, without waiting. */
    private readonly reloadProfile: () => void,
  ) {
    super(Object.freeze({ userBasicInfo: emptyInfo, uploadingImage: null }));
  }

  /**
   * The returned promise settles the dispatch: its value is the intent's answer and its rejection
   * reaches the caller.
   */
  protected mapIntentToState(intent: UserBasicInfoIntent): Promise<unknown> {
    switch (intent.type) {
      case 'UserBasicInfoInitialized':
        return this.load();
      case 'UserBasicInfoAddedNewImage':
        // A second pick replaces the first; nothing is uploaded before the submit.
        this.state = { ...this.state, uploadingImage: UploadingImage.of(intent.file) };
        return Promise.resolve();
      case 'UserBasicInfoSubmitted':
        return this.submit(intent);
    }
  }

  private async load(): Promise<UserBasicInfo> {
    const userBasicInfo = await this.repo.getBasicInfo();
    // Copies the rest of the state, so a picture picked while the read was running is kept.
    this.state = { ...this.state, userBasicInfo };
    return userBasicInfo;
  }

  private async submit({
    username,
    displayName,
    dateOfBirth,
  }: ReturnType<typeof UserBasicInfoSubmitted>): Promise<void> {
    const fields = { username, displayName, dateOfBirth };
    await submitProfileForm({
      held: this.state.uploadingImage,
      stored: this.state.userBasicInfo,
      uploads: this.uploads,
      // The picture's address and id are added to the typed fields, so an update without a new
      // picture still names the old one.
      update: (picture) =>
        this.repo.updateBasicInfo(UpdateBasicProfileRequest.create({ ...fields, ...picture })),
      sent: (picture) => UserBasicInfo.create({ ...fields, ...picture }),
      reload: () => this.repo.getBasicInfo(),
      commit: (userBasicInfo) => {
        // The store may have been disposed while the requests ran. Setting both parts at once
        // leaves no moment with the new address and the old held picture. It can run twice per
        // save: for the sent form, then for the reloaded one.
        if (this.mounted) this.state = { userBasicInfo, uploadingImage: null };
      },
      reason: 'Basic info reload failed',
    });
    // Reached only if the upload and the update succeeded; a failed reload of the form does not
    // prevent it.
    this.reloadProfile();
  }
}

export const basicUserInfoStoreNotifier = stateNotifierProvider(
  'basicUserInfoStoreNotifier',
  (ref) =>
    new BasicUserInfoStore(
      ref.read(accountSettingRepoProvider),
      ref.read(uploadFileServiceProvider),
      () => reloadUserProfile(ref),
    ),
  { autoDispose: true },
);
