/*
 * Gives the contact form its market and requests the one-time code for a value. The country is
 * read from the user's preferences when the store is created and stays fixed for the store's life,
 * since no intent replaces the state. The code's reference is not kept in state either: it travels
 * back as the result of the dispatch, and the page passes it to the verification page.
 */
import { accountSettingRepoProvider } from '@/common/api/account_setting/account_setting_repo';
import {
  requestContactCode,
  type ContactCodeRequests,
  type ContactKind,
} from '@/common/api/account_setting/contact_code';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { QvCountry } from '@/market/qv_country';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { AddOrUpdateContactIntent } from '@/pages/settings/account_info/contact_info/add_or_update_contact_intent';

export type AddOrUpdateContactState = Readonly<{
  /** The market whose phone numbers the field accepts. */
  country: QvCountry;
}>;

/** The contact form's store: the market of the numbers it takes, and the code request. */
export class AddOrUpdateContactStore extends QvStateNotifier<
  AddOrUpdateContactState,
  AddOrUpdateContactIntent
> {
  protected override readonly stateName = 'AddOrUpdateContactState';

  constructor(
    private readonly kind: ContactKind,
    private readonly repo: ContactCodeRequests,
    country: QvCountry,
  ) {
    // Frozen because the state is shared with the page and is not meant to be edited in place.
    super(Object.freeze({ country }));
  }

  protected mapIntentToState(intent: AddOrUpdateContactIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ContactCodeRequested':
        // The kind comes from the store, not the intent, so a value is requested as the kind of
        // form it was typed in. The returned promise carries the reference on success and the
        // rejection on failure.
        return requestContactCode(this.repo, this.kind, intent.value);
    }
  }
}

/**
 * One store for each kind, dropped when no page uses it. The next opening reads the country again
 * and so picks up a changed market.
 */
export const addOrUpdateContactStoreProvider = stateNotifierProviderFamily(
  'addOrUpdateContactStoreProvider',
  (ref, kind: ContactKind) =>
    new AddOrUpdateContactStore(
      kind,
      ref.read(accountSettingRepoProvider),
      ref.read(userPreferenceProvider).getCountry(),
    ),
  { autoDispose: true },
);
