/*
 * Keeps the reference of the last code sent and makes the two back end calls of the verification
 * page. The key supplies the contact and the first reference; a resend replaces that reference in
 * the state, and a confirm reads it from there. Failed calls reject through `dispatch` and leave
 * the state unchanged.
 */
import { accountSettingRepoProvider } from '@/common/api/account_setting/account_setting_repo';
import {
  confirmContactCode,
  requestContactCode,
  type ContactCodeConfirmations,
  type ContactCodeRequests,
  type ContactKind,
} from '@/common/api/account_setting/contact_code';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { ContactVerificationIntent } from '@/pages/settings/account_info/contact_info/contact_verification_intent';

export type ContactVerificationState = Readonly<{
  /** The back end's label of the last code it sent. */
  reference: string;
}>;

/**
 * `kind` and `value` stay the same for the store's life, while `referenceCode` only seeds the
 * state.
 */
export type ContactVerificationKey = Readonly<{
  kind: ContactKind;
  value: string;
  referenceCode: string;
}>;

/** The verification page's store: the code's reference, a new code, the typed code's check. */
export class ContactVerificationStore extends QvStateNotifier<
  ContactVerificationState,
  ContactVerificationIntent
> {
  protected override readonly stateName = 'ContactVerificationState';

  constructor(
    private readonly key: ContactVerificationKey,
    private readonly repo: ContactCodeRequests & ContactCodeConfirmations,
  ) {
    super(Object.freeze({ reference: key.referenceCode }));
  }

  /**
   * Returning the promises lets the caller of `dispatch` wait for the call and receive its
   * failure.
   */
  protected mapIntentToState(intent: ContactVerificationIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ContactVerificationResent':
        return this.resend();
      case 'ContactVerificationConfirmed':
        return this.confirm(intent.code);
    }
  }

  private async resend(): Promise<void> {
    const reference = await requestContactCode(this.repo, this.key.kind, this.key.value);
    // The store may be disposed while the request is running, so the state is written only if it
    // is still mounted.
    if (this.mounted) this.state = { reference };
  }

  private confirm(code: string): Promise<void> {
    const { kind, value } = this.key;
    // Uses the state's reference, not the key's, which is outdated after a resend.
    return confirmContactCode(this.repo, kind, value, this.state.reference, code);
  }
}

export const contactVerificationStoreProvider = stateNotifierProviderFamily(
  'contactVerificationStoreProvider',
  (ref, key: ContactVerificationKey) =>
    new ContactVerificationStore(key, ref.read(accountSettingRepoProvider)),
  { autoDispose: true },
);
