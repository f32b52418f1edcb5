/*
 * Holds the gallery's language and the progress of its back-end requests. An intent is mapped to
 * one of two async steps, each of which replaces the state with a changed copy. The language step
 * writes to the user's preference as well, and the fetch step goes through the repository with the
 * store's abort signal.
 */
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { QvLocale } from '@/market/qv_locale';
import type { UserPreference } from '@/common/preference/user_preference';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { ComponentGalleryIntent } from '@/dev/component_gallery/component_gallery_intent';
import {
  componentGalleryRepositoryProvider,
  type AnswerShape,
  type ComponentGalleryRepository,
} from '@/dev/component_gallery/component_gallery_repo';
import { ComponentGalleryState } from '@/dev/component_gallery/component_gallery_state';
import { copyWith } from '@/platform/record/copy_with';

type LocalePreference = Pick<UserPreference, 'getLocale' | 'setLocale'>;

/** The store of the component gallery: its language and the back-end answers it asks for. */
export class ComponentGalleryStore extends QvStateNotifier<
  ComponentGalleryState,
  ComponentGalleryIntent
> {
  /**
   * The trace prints this name in front of the state's fields, as in "ComponentGalleryState(...)".
   */
  protected override readonly stateName = 'ComponentGalleryState';

  constructor(
    private readonly userPreference: LocalePreference,
    private readonly repository: ComponentGalleryRepository,
  ) {
    super(ComponentGalleryState.initial(userPreference.getLocale()));
  }

  protected mapIntentToState(intent: ComponentGalleryIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ComponentGallerySetLocale':
        return this.setLocale(intent.locale);
      case 'ComponentGalleryFetchAnswer':
        return this.fetchAnswer(intent.shape);
    }
  }

  /**
   * The preference is written first: if that fails, the state keeps the old language and the two
   * stay in step.
   */
  private async setLocale(locale: QvLocale): Promise<void> {
    await this.userPreference.setLocale(locale);
    this.state = copyWith(this.state, { locale });
  }

  // A failure goes to the caller unchanged; the page shows it.
  private async fetchAnswer(shape: AnswerShape): Promise<void> {
    // The old answer is dropped at the start, so after a failed request no record of an earlier
    // one is left on the page.
    this.state = copyWith(this.state, { pendingShape: shape, answer: null });
    try {
      const answer = await this.repository.getAnswerShape(shape, this.signal);
      this.state = copyWith(this.state, { answer });
    } finally {
      // This also runs after an abort by disposal, when the state may no longer be set; hence the
      // check of mounted.
      if (this.mounted) this.state = copyWith(this.state, { pendingShape: null });
    }
  }
}

export const componentGalleryStoreProvider = stateNotifierProvider(
  'componentGalleryStoreProvider',
  (ref) =>
    new ComponentGalleryStore(
      ref.watch(userPreferenceProvider),
      ref.watch(componentGalleryRepositoryProvider),
    ),
  { autoDispose: true },
);
