/*
 * Presents the rules as rows of picture and text, with a slide control that has to load the seller
 * terms before the flow moves on. One controller drives the slider: it shows loading during the
 * request, goes back at once after a failure and after a short delay on success. The loaded terms
 * travel to the next step as its argument, so that step opens only when the load has succeeded.
 */
import { useEffect, useState } from 'react';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useS } from '@/localization/i18n';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import { ApplyFreelanceLoadSellerTerms } from '@/pages/apply_freelance/apply_freelance_intent';
import { applyFreelanceStoreProvider } from '@/pages/apply_freelance/apply_freelance_store';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import {
  SlideActionController,
  SlideToAccept,
} from '@/pages/apply_freelance/widgets/slide_to_accept';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * Milliseconds between moving on and putting the slider back, so a user who returns to this step
 * can slide again.
 */
const resetDelayMs = 200;

/** The briefing on the rules against taking work off the platform, accepted by sliding. */
export function ApplyFreelanceLeakageAwareness() {
  const s = useS();
  const flow = useApplyFreelanceFlow();
  const { dispatch } = useQvHookConsumer(applyFreelanceStoreProvider);
  // Kept in state so that accept and the slider talk to the same controller on every render.
  const [controller] = useState(() => new SlideActionController());
  const [resetTimer, setResetTimer] = useState<ReturnType<typeof setTimeout>>();
  // Cancels a pending reset on unmount or when a newer timer replaces it. The first cleanup gets
  // undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(resetTimer), [resetTimer]);

  const accept = async () => {
    controller.loading();
    const { error, result } = await dispatch(ApplyFreelanceLoadSellerTerms());
    if (error) {
      // The red toast already tells why; the control is ready for another try.
      controller.reset();
      return;
    }
    flow.next(ApplyFreelanceRoutes.termAndCon, result);
    setResetTimer(setTimeout(() => controller.reset(), resetDelayMs));
  };

  const prohibited = (reason: string) => (
    <>
      <span className={styles.prohibited}>{s.apply_seller_leakage_awareness_prohibited}</span>
      {reason}
    </>
  );
  // The position picks the picture: index 0 shows apply_seller_leakage_awareness_1.png, so moving
  // a row pairs its text with another picture. The last row carries its text without the
  // highlighted word in front.
  const rows = [
    prohibited(s.apply_seller_leakage_awareness_reason_1),
    prohibited(s.apply_seller_leakage_awareness_reason_2),
    prohibited(s.apply_seller_leakage_awareness_reason_3),
    <>{s.apply_seller_leakage_awareness_reason_4}</>,
  ];
  return (
    <div className={styles.step} data-testid="applyFreelanceLeakageStep">
      <div className={styles.stepBody}>
        <h2 className={styles.leakageTitle}>
          {s.apply_seller_leakage_awareness_title_part_1}{' '}
          <span className={styles.blue}>{s.apply_seller_leakage_awareness_title_part_2}</span>
        </h2>
        <p className={styles.leakageDescription}>{s.apply_seller_leakage_awareness_description}</p>
        <ul className={styles.leakageRows}>
          {rows.map((text, index) => (
            <li key={index} className={styles.leakageRow}>
              <img
                className={styles.leakageImage}
                src={`/assets/images/apply_seller_leakage_awareness_${index + 1}.png`}
                alt=""
              />
              <span className={styles.leakageText}>{text}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.slideBar}>
        <SlideToAccept
          controller={controller}
          label={s.apply_seller_leakage_awareness_slide_to_accept}
          onSubmit={() => void accept()}
          testId="applyFreelanceSlideToAccept"
        />
      </div>
    </div>
  );
}
