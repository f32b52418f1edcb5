/*
 * Shows the tour as a row of slides that the user scrolls sideways, with the scroll position as
 * the only source of the current slide. That index drives the dots, hides the skip button on the
 * last slide and puts the closing button in place of the dots. Both buttons share one exit, which
 * goes to the home route or to the notification page according to the flag the store read when the
 * tour opened.
 */
import { useState, type UIEvent } from 'react';
import { localizedAssetPath } from '@/common/asset_resolvers';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { DotIndicator } from '@/common/widgets/dot_indicator/dot_indicator';
import { useS } from '@/localization/i18n';
import { notificationAcceptanceRoute } from '@/pages/notification_acceptance/notification_acceptance_route';
import { OnboardingShown } from '@/pages/onboarding/onboarding_intent';
import { onboardingImagePath, type OnboardingItem } from '@/pages/onboarding/onboarding_item';
import { onboardingStoreProvider } from '@/pages/onboarding/onboarding_store';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';
import styles from './onboarding_page.module.css';

/** A tour of four slides; skipping it or its last button leads on. */
export function OnboardingPage({ homeRoute }: { homeRoute: () => PageRoute<unknown> }) {
  const s = useS();
  const navigator = useNavigator();
  const { state, dispatch } = useQvHookConsumer(onboardingStoreProvider);
  const { alreadyReadNotification, languageCode } = state;
  const [isSmall] = useState(() => window.innerWidth <= 360);
  // Fixed at mount, because the picture variant and the height of its box both derive from it and
  // have to agree. A height of 800 gives a 480px box with the full picture, 700 gives 420px with
  // the small one.
  const [screenHeight] = useState(() => window.innerHeight);
  const [current, setCurrent] = useState(0);
  // The position in this list picks the picture: index 0 shows `onboarding-tour-1`, so moving an
  // entry also changes the picture beside its text.
  const items: readonly OnboardingItem[] = [
    {
      title: s.onboarding_v4_tour_title_step_1,
      description: s.onboarding_v4_tour_description_step_1,
    },
    {
      title: s.onboarding_v4_tour_title_step_2,
      description: s.onboarding_v4_tour_description_step_2,
    },
    {
      title: s.onboarding_v4_tour_title_step_3,
      description: s.onboarding_v4_tour_description_step_3,
    },
    {
      title: s.onboarding_v4_tour_title_step_4,
      description: s.onboarding_v4_tour_description_step_4,
    },
  ];
  // Follows the list's length, so the exit button moves along when a slide is added or removed.
  const isLast = current === items.length - 1;

  // Sent when the page opens, not when it is left, so a tour closed on its first slide counts as
  // seen too.
  useInitIntent(OnboardingShown(), dispatch);

  const leave = () => {
    if (alreadyReadNotification) {
      void navigator.pushAndRemoveUntil(homeRoute(), () => false);
    } else {
      // Takes the tour's place in the stack, so going back does not reopen it, and passes
      // `homeRoute` on for the next page to open.
      void navigator.pushReplacement(notificationAcceptanceRoute(homeRoute));
    }
  };

  // Rounds to the nearest slide, so the index changes halfway through a swipe: at a width of 400,
  // an offset of 199 is still slide 0 and 200 is slide 1.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    // Without a layout the width is 0, and 0 / 0 would put NaN into the index.
    if (view.clientWidth === 0) return;
    setCurrent(Math.round(view.scrollLeft / view.clientWidth));
  };

  return (
    <main className={`${styles.page} ${isSmall ? styles.small : ''}`} data-testid="onboardingPage">
      <button
        type="button"
        className={`${styles.skipStrip} ${isLast ? styles.hidden : ''}`}
        onClick={leave}
        tabIndex={isLast ? -1 : 0}
        aria-hidden={isLast}
        data-testid="skipOnBoardButton"
      >
        {s.intro_skip_button}
      </button>
      <div
        className={styles.slides}
        tabIndex={0}
        onScroll={onScroll}
        data-testid="onboardingSlides"
      >
        {items.map((item, index) => (
          <section key={index} className={styles.slide} aria-label={item.title}>
            <div className={styles.imageBox} style={{ height: screenHeight * 0.6 }}>
              <img
                className={styles.image}
                src={`/${localizedAssetPath(languageCode, onboardingImagePath(index, screenHeight))}`}
                alt=""
              />
            </div>
            <h2 className={styles.title}>{item.title}</h2>
            <p className={styles.description}>{item.description}</p>
          </section>
        ))}
      </div>
      <div className={styles.bottom}>
        {isLast ? (
          <PrimaryButton text={s.onboarding_end_tour_button_text} onPressed={leave} />
        ) : (
          <div className={styles.dots}>
            <DotIndicator
              currentIndex={current}
              count={items.length}
              inactiveColor="rgba(0, 0, 0, 0.2)"
            />
          </div>
        )}
      </div>
    </main>
  );
}
