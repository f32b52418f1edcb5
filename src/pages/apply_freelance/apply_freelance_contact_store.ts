import { withMinimumDelay } from '@/common/extension/future_extension';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { DependencyFailure } from '@/platform/container/provider_observer';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import {
  requestEmailVerificationProvider,
  requestPhoneNumberVerificationProvider,
} from '@/pages/apply_freelance/provider/contact_verification_providers';
import {
  applyFreelanceRepoProvider,
  type ApplyFreelanceRepo,
} from '@/pages/apply_freelance/repository/apply_freelance_repo';
import type { UpdateLocationPayload } from '@/pages/apply_freelance/request/apply_freelance_payloads';
import type { ContactKind } from '@/common/api/account_setting/contact_code';
import { copyWith } from '@/platform/record/copy_with';

export type { ContactKind };

/** Sends a code to the contact (or finds the one just sent); answers its reference. */
export const ContactInfoRequestCode = (kind: ContactKind, contact: string) =>
  qvIntent('ContactInfoRequestCode', { kind, contact });

/** Saves the residence, then makes the progress be read again. */
export const ContactInfoSaveLocation = (payload: UpdateLocationPayload) =>
  qvIntent('ContactInfoSaveLocation', { payload });

/** A contact was confirmed: the progress is read again to hold it. */
export const ContactInfoReloadProgress = () => qvIntent('ContactInfoReloadProgress');

export type ContactInfoIntent =
  | ReturnType<typeof ContactInfoRequestCode>
  | ReturnType<typeof ContactInfoReloadProgress>
  | ReturnType<typeof ContactInfoSaveLocation>;

export type ContactInfoState = Readonly<{ saving: boolean }>;

export interface ContactInfoStoreDeps {
  readonly repo: Pick<ApplyFreelanceRepo, 'updateLocation'>;
  readonly requestCode: (kind: ContactKind, contact: string) => Promise<string>;
  /** Forgets the request of the contact, so the next one sends a new code. */
  readonly dropCode: (kind: ContactKind, contact: string) => void;
  readonly invalidateProgress: () => void;
}

/** The contact step: the code requests before its dialogs and the save of the residence. */
export class ContactInfoStore extends QvStateNotifier<ContactInfoState, ContactInfoIntent> {
  protected override readonly stateName = 'ContactInfoState';

  constructor(private readonly deps: ContactInfoStoreDeps) {
    super(Object.freeze({ saving: false }));
  }

  protected mapIntentToState(intent: ContactInfoIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ContactInfoRequestCode':
        return this.requestCode(intent.kind, intent.contact);
      case 'ContactInfoReloadProgress':
        this.deps.invalidateProgress();
        return Promise.resolve();
      case 'ContactInfoSaveLocation':
        return this.saveLocation(intent.payload);
    }
  }

  private async requestCode(kind: ContactKind, contact: string): Promise<string> {
    try {
      return await this.deps.requestCode(kind, contact);
    } catch (error) {
      this.deps.dropCode(kind, contact);
      throw error;
    }
  }

  private async saveLocation(payload: UpdateLocationPayload): Promise<void> {
    this.state = copyWith(this.state, { saving: true });
    try {
      await withMinimumDelay(this.deps.repo.updateLocation(payload));
      this.deps.invalidateProgress();
    } finally {
      if (this.mounted) this.state = copyWith(this.state, { saving: false });
    }
  }
}

/** The code request of a contact, kept by the container per address or number. */
export const contactCodeRequestOf = (kind: ContactKind) =>
  kind === 'email' ? requestEmailVerificationProvider : requestPhoneNumberVerificationProvider;

export const contactInfoStoreProvider = stateNotifierProvider(
  'contactInfoStoreProvider',
  (ref) =>
    new ContactInfoStore({
      repo: ref.watch(applyFreelanceRepoProvider),
      requestCode: async (kind, contact) => {
        // Held while the code is on its way; its cache time keeps it for the dialog after.
        const member = contactCodeRequestOf(kind)(contact);
        const link = ref.listen(member, () => undefined);
        try {
          return await ref.read(member.future);
        } catch (error) {
          // The page tells the request's own failure, not the container's wrapping of it.
          throw error instanceof DependencyFailure ? error.cause : error;
        } finally {
          link.close();
        }
      },
      dropCode: (kind, contact) => ref.invalidate(contactCodeRequestOf(kind)(contact)),
      invalidateProgress: () => ref.invalidate(applySellerProgressAndDataProvider),
    }),
  { autoDispose: true },
);
