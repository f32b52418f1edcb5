/*
 * Holds what the tour needs to know from the preferences and writes back that it was shown. The
 * state is filled once, in the constructor, and no intent changes it afterwards; the one intent
 * there is only writes a preference.
 */
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { OnboardingIntent } from '@/pages/onboarding/onboarding_intent';
import { stateNotifierProvider } from '@/platform/container/provider';

/** What the tour reads when it opens: where it leads and the language of its pictures. */
export type OnboardingState = Readonly<{
  alreadyReadNotification: boolean;
  languageCode: string;
}>;

/**
 * Narrowed to the three methods in use, so the store can be built with a small substitute.
 */
type OnboardingPreference = Pick<
  UserPreference,
  'getIsAlreadyReadNotificationCommu' | 'getLocale' | 'setIsCompleteOnboardingAlready'
>;

/** The store of the tour. */
export class OnboardingStore extends QvStateNotifier<OnboardingState, OnboardingIntent> {
  protected override readonly stateName = 'OnboardingState';

  constructor(private readonly preference: OnboardingPreference) {
    super(
      Object.freeze({
        alreadyReadNotification: preference.getIsAlreadyReadNotificationCommu(),
        languageCode: preference.getLocale().localeText,
      }),
    );
  }

  /**
   * Returns the promise of the write, so the caller of `dispatch` can wait until the flag is
   * stored.
   */
  protected mapIntentToState(intent: OnboardingIntent): Promise<unknown> {
    switch (intent.type) {
      case 'OnboardingShown':
        return this.preference.setIsCompleteOnboardingAlready(true);
    }
  }
}

export const onboardingStoreProvider = stateNotifierProvider(
  'onboardingStoreProvider',
  (ref) => new OnboardingStore(ref.read(userPreferenceProvider)),
  { autoDispose: true },
);
