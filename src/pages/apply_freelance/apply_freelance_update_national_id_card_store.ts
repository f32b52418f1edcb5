/*
 * Wraps one save in a `saving` flag that the form's button can follow. The store receives the save
 * as a function and knows nothing of the notifier behind it; the provider supplies that link. An
 * intent leads to saveCard, which raises the flag, waits for the save and lowers the flag again on
 * success and on failure alike.
 */
import { withMinimumDelay } from '@/common/extension/future_extension';
import { applyFreelanceNationalIdCardProvider } from '@/common/features/national_card/apply_freelance_national_id_card_notifier';
import type { NationalCardInfoUpdate } from '@/common/features/national_card/apply_freelance_national_card_repo';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { copyWith } from '@/platform/record/copy_with';

/** Saves the card's data through the national-card notifier, which then hides every banner. */
export const UpdateNationalIdCardSave = (body: NationalCardInfoUpdate) =>
  qvIntent('UpdateNationalIdCardSave', { body });

export type UpdateNationalIdCardIntent = ReturnType<typeof UpdateNationalIdCardSave>;

export type UpdateNationalIdCardState = Readonly<{ saving: boolean }>;

/** The national-card form of a selling seller. */
export class UpdateNationalIdCardStore extends QvStateNotifier<
  UpdateNationalIdCardState,
  UpdateNationalIdCardIntent
> {
  protected override readonly stateName = 'UpdateNationalIdCardState';

  /**
   * The save is passed in, so the store can be run with any function that takes the body and
   * returns a promise.
   */
  constructor(private readonly save: (body: NationalCardInfoUpdate) => Promise<void>) {
    super(Object.freeze({ saving: false }));
  }

  protected mapIntentToState(intent: UpdateNationalIdCardIntent): Promise<unknown> {
    switch (intent.type) {
      case 'UpdateNationalIdCardSave':
        return this.saveCard(intent.body);
    }
  }

  /**
   * There is no catch: an error from the save travels on to whoever dispatched the intent, after
   * the flag has been lowered.
   */
  private async saveCard(body: NationalCardInfoUpdate): Promise<void> {
    this.state = copyWith(this.state, { saving: true });
    try {
      await withMinimumDelay(this.save(body));
    } finally {
      // The form can be closed while the save runs, which may dispose the store; the state is
      // written only while it is still mounted.
      if (this.mounted) this.state = copyWith(this.state, { saving: false });
    }
  }
}

export const updateNationalIdCardStoreProvider = stateNotifierProvider(
  'updateNationalIdCardStoreProvider',
  (ref) => {
    // Keeps the notifier, and so its answer for the banners, while the form is shown.
    ref.listen(applyFreelanceNationalIdCardProvider, () => undefined);
    // The notifier is read when a save happens and not watched, so a change in its state does not
    // build a new store in the middle of a save.
    return new UpdateNationalIdCardStore((body) =>
      ref.read(applyFreelanceNationalIdCardProvider.notifier).updateSellerNationalIdCard(body),
    );
  },
  { autoDispose: true },
);
