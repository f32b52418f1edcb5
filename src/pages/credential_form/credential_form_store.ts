import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { stateNotifierProvider } from '@/platform/container/provider';
import { StateNotifier } from '@/platform/container/state_notifier';
import {
  documentInfoRepoProvider,
  type DocumentInfoRepository,
} from '@/common/api/document_info/document_info_repo';
import { copyWith } from '@/platform/record/copy_with';
import { ReloadUserProfile } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';

/** Which parts of the name the form asks for, and whether a save runs. */
export type CredentialFormState = Readonly<{
  isLoading: boolean;
  requireFirstName: boolean;
  requireLastName: boolean;
}>;

/**
 * Saves the missing parts of the user's name; the stored copy and the signed-in profile (whose
 * display name the back end may take from the name) follow the back end.
 */
export class CredentialFormStore extends StateNotifier<CredentialFormState> {
  constructor(
    private readonly repo: DocumentInfoRepository,
    private readonly preference: UserPreference,
    private readonly reloadProfile: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(
      Object.freeze({
        isLoading: false,
        requireFirstName: preference.getFirstName() === '',
        requireLastName: preference.getLastName() === '',
      }),
    );
  }

  /** An empty name keeps the stored one. Fails as the save fails, storing nothing then. */
  async submit(firstName: string, lastName: string): Promise<void> {
    const first = firstName === '' ? this.preference.getFirstName() : firstName;
    const last = lastName === '' ? this.preference.getLastName() : lastName;
    this.state = copyWith(this.state, { isLoading: true });
    try {
      await this.repo.updateDocumentInfo(first, last);
      await this.preference.setFirstName(first);
      await this.preference.setLastName(last);
      // The profile's own failure is its page's to show: the name is saved.
      await this.reloadProfile().catch(() => undefined);
    } finally {
      if (this.mounted) this.state = copyWith(this.state, { isLoading: false });
    }
  }
}

/** One store per visit of the page. */
export const credentialFormStoreProvider = stateNotifierProvider(
  'credentialFormStoreProvider',
  (ref) =>
    new CredentialFormStore(
      ref.read(documentInfoRepoProvider),
      ref.read(userPreferenceProvider),
      () => ref.read(userProfileProvider.notifier).dispatch(ReloadUserProfile()),
    ),
  { autoDispose: true },
);
