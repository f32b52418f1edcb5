/*
 * Runs the password change behind the form and exposes one flag, isSaving. The provider makes a
 * store per hasPassword value; a dispatched intent goes through mapIntentToState to submit, which
 * calls one of two repo methods and lets a failure pass on to the dispatcher.
 */
import {
  accountSettingRepoProvider,
  type AccountSettingRepo,
} from '@/common/api/account_setting/account_setting_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { AddOrUpdatePasswordIntent } from '@/pages/settings/account_info/add_or_update_password_intent';

export type AddOrUpdatePasswordState = Readonly<{ isSaving: boolean }>;

/** The password form's store: one save at a time, the account's kind of change. */
export class AddOrUpdatePasswordStore extends QvStateNotifier<
  AddOrUpdatePasswordState,
  AddOrUpdatePasswordIntent
> {
  protected override readonly stateName = 'AddOrUpdatePasswordState';

  constructor(
    private readonly hasPassword: boolean,
    private readonly repo: Pick<AccountSettingRepo, 'setPassword' | 'updatePassword'>,
  ) {
    super(Object.freeze({ isSaving: false }));
  }

  protected mapIntentToState(intent: AddOrUpdatePasswordIntent): Promise<unknown> {
    switch (intent.type) {
      case 'AddOrUpdatePasswordSubmitted':
        return this.submit(intent);
    }
  }

  private async submit({ oldPassword, newPassword }: AddOrUpdatePasswordIntent): Promise<void> {
    // Set before the first await, so the page sees the save as running at once and can turn away a
    // second tap.
    this.state = { isSaving: true };
    try {
      if (this.hasPassword) await this.repo.updatePassword(oldPassword, newPassword);
      else await this.repo.setPassword(newPassword);
    } finally {
      // The provider disposes itself when unused, so the page may be gone before the answer comes;
      // state is written only while mounted.
      if (this.mounted) this.state = { isSaving: false };
    }
  }
}

export const addOrUpdatePasswordStoreProvider = stateNotifierProviderFamily(
  'addOrUpdatePasswordStoreProvider',
  (ref, hasPassword: boolean) =>
    new AddOrUpdatePasswordStore(hasPassword, ref.read(accountSettingRepoProvider)),
  { autoDispose: true },
);
