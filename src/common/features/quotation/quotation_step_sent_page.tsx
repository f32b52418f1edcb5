/*
 * Closes a quotation form with a confirmation, an optional rewards banner and a button back to the
 * chat. Both actions work on the route of the whole form, not on the step being shown. The banner
 * opens the rewards page from there, and the button pops the form with `true`, which ends all its
 * steps at once.
 */
import { faChevronRight, faCircleCheck, faGift } from '@fortawesome/free-solid-svg-icons';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import type { PageRoute } from '@/platform/navigator/page_route';
import styles from '@/common/features/quotation/quotation_steps.module.css';

/**
 * `rewardRoute` is a function so that the route is built when the banner is tapped, not each time
 * the page renders.
 */
export type QuotationStepSentPageProps = Readonly<{
  /** The route of the whole form, above its step navigator. */
  parentRoute: PageRoute<boolean>;
  /**
   * When missing, the banner still shows, with 0 points in its title.
   */
  rewardPoints?: number;
  /** The rewards page of the market, opened from the quotation that earns the points. */
  rewardRoute: () => PageRoute<boolean>;
}>;

/** The last step of a quotation form: sent, the points it will earn, and back to the chat. */
export function QuotationStepSentPage({
  parentRoute,
  rewardPoints,
  rewardRoute,
}: QuotationStepSentPageProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // The flag decides about the banner alone; the confirmation and the button back are drawn either
  // way.
  const rewardsOn = useRead(featurePreferenceProvider).getFeature('rewards').enabled;
  // Pushing through `parentRoute.navigator` puts the rewards page above the whole form, so coming
  // back lands on this step again. If that route has no navigator, the optional call makes the tap
  // do nothing.
  return (
    <div className={`${styles.step} ${styles.grey}`} data-testid="quotationStepSentPage">
      <div className={styles.sent}>
        <span className={styles.check}>
          <QvIcon icon={faCircleCheck} />
        </span>
        <p className={styles.sentTitle}>{s.quotation_form_sent_title}</p>
        <p className={styles.sentSubtitle}>{s.quotation_form_sent_subtitle}</p>
      </div>
      {rewardsOn && (
        <button
          type="button"
          className={styles.rewardBanner}
          data-testid="quotationRewardPointsBanner"
          onClick={() => void parentRoute.navigator?.push(rewardRoute())}
        >
          <QvIcon icon={faGift} />
          <span className={styles.rewardText}>
            <p className={styles.rewardTitle}>
              {s.quotation_reward_points_banner_title(formatter.point(rewardPoints ?? 0))}
            </p>
            <p className={styles.rewardContent}>{s.quotation_reward_points_banner_content}</p>
          </span>
          <span className={styles.arrow}>
            <QvIcon icon={faChevronRight} />
          </span>
        </button>
      )}
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_back_to_chat}
          testId="quotationBackToChatButton"
          onPressed={() => parentRoute.pop(true)}
        />
      </BottomButtonContainer>
    </div>
  );
}
