import { useState, type ReactNode } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { ConfirmCloseDialog } from '@/common/widgets/dialog/confirm_close_dialog';
import { StepAppBar } from '@/common/widgets/form_step_page/step_app_bar';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvStepper } from '@/common/widgets/qv_stepper/qv_stepper';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { popToChatRoom } from '@/common/order/pop_to_chat_room';
import { Navigator } from '@/platform/navigator/navigator';
import { usePopScope, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { createNavigatorKey, type NavigatorKey } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/review/review.module.css';

interface ReviewSteps {
  readonly stepsKey: NavigatorKey;
  /** Asks before closing the wizard; closes it when the user agrees. */
  readonly leave: () => Promise<void>;
  /** One step back, or the closing question on the first step; the system back does the same. */
  readonly back: () => void;
}

/** The steps' own navigator and the way back through them; `onStepBack` follows each pop. */
export function useReviewSteps(onStepBack: () => void): ReviewSteps {
  const route = useRoute();
  const [stepsKey] = useState(createNavigatorKey);
  const leave = async () => {
    const navigator = route.navigator;
    if (navigator !== null && (await ConfirmCloseDialog.show(navigator))) route.pop();
  };
  const back = () => {
    const steps = stepsKey.current;
    if (steps?.canPop()) {
      steps.pop();
      onStepBack();
    } else {
      void leave();
    }
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && back() });
  return { stepsKey, leave, back };
}

/** A review wizard's page: the app bar with its stepper over the steps' navigator. */
export function ReviewWizardFrame({
  testId,
  step,
  progress,
  leading,
  title,
  stepTitles,
  stepsKey,
  firstStep,
}: {
  testId: string;
  step: number;
  progress: boolean;
  leading: ReactNode;
  title: ReactNode;
  stepTitles: readonly string[];
  stepsKey: NavigatorKey;
  firstStep: PageRoute;
}) {
  return (
    <FullScreenLoadingWidget isLoading={progress}>
      <div className={styles.page} data-testid={testId} data-step={step}>
        <StepAppBar
          leading={leading}
          title={title}
          bottom={<QvStepper stepTitles={stepTitles} currentStep={step} />}
        />
        <div className={styles.body}>
          <Navigator navigatorRef={stepsKey} initialRoute={firstStep} />
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}

/** The thanks after a review; the cross, "Back to Chat" and the system back all land in the room. */
export function ReviewSuccessView({
  testId,
  title,
  heading,
  description,
  backButtonTestId,
}: {
  testId: string;
  title: ReactNode;
  heading: string;
  description: string;
  backButtonTestId: string;
}) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  const leave = () => popToChatRoom(rootNavigator);
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && leave() });
  return (
    <div className={styles.page} data-testid={testId}>
      <UniversalAppBar
        middle={title}
        trailing={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.common_close}
            onClick={leave}
            data-testid="reviewSuccessClose"
          >
            <QvIcon icon={faXmark} />
          </button>
        }
      />
      <div className={styles.success}>
        <img src="/assets/images/icon-verified.png" alt="" width={80} />
        <h2>{heading}</h2>
        <p>{description}</p>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_back_to_chat}
          onPressed={leave}
          testId={backButtonTestId}
        />
      </BottomButtonContainer>
    </div>
  );
}
