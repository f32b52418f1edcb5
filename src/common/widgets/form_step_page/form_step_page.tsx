import { useState, type ReactNode } from 'react';
import { ConfirmCloseDialog } from '@/common/widgets/dialog/confirm_close_dialog';
import { StepAppBar } from '@/common/widgets/form_step_page/step_app_bar';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvStepper } from '@/common/widgets/qv_stepper/qv_stepper';
import { Navigator } from '@/platform/navigator/navigator';
import { usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { createNavigatorKey, type NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import styles from '@/common/widgets/form_step_page/form_step_page.module.css';

/** The current step as the step pages see it: they raise it when they push the next step. */
export type FormStepController = Readonly<{
  currentStep: number;
  setCurrentStep: (step: number) => void;
}>;

/** Pushes the next step's route on the step navigator and raises the current step by one. */
export function goToNextStep(
  navigator: NavigatorState,
  steps: FormStepController,
  route: PageRoute<unknown>,
): void {
  void navigator.push(route);
  steps.setCurrentStep(steps.currentStep + 1);
}

/** The step index the step pages raise; it publishes each change to the page. */
class StepCounter implements FormStepController {
  private step = 0;

  constructor(private readonly publish: (step: number) => void) {}

  get currentStep(): number {
    return this.step;
  }

  setCurrentStep = (step: number): void => {
    this.step = step;
    this.publish(step);
  };
}

export type FormStepPageProps = Readonly<{
  /** The first route of the step navigator. */
  routeBuilder: (steps: FormStepController) => PageRoute<unknown>;
  isLoading: boolean;
  title: string;
  subtitle: string;
  stepTitles: readonly string[];
}>;

/**
 * A multi-step form: title, subtitle and step indicator over a navigator of step pages. Leaving
 * from the first step asks for confirmation; the page never closes by itself.
 */
export function FormStepPage({
  routeBuilder,
  isLoading,
  title,
  subtitle,
  stepTitles,
}: FormStepPageProps) {
  const route = useRoute();
  const [stepsKey] = useState(createNavigatorKey);
  const [currentStep, setCurrentStep] = useState(0);
  const [steps] = useState(() => new StepCounter(setCurrentStep));
  const [firstRoute] = useState(() => routeBuilder(steps));
  const isLastStep = currentStep >= stepTitles.length - 1;

  const confirmClose = async (navigator: NavigatorState) => {
    if (await ConfirmCloseDialog.show(navigator)) route.pop();
  };

  /** Back from the header or the system: one step back, or the close question on the first. */
  const back = () => {
    if (isLastStep) return;
    const stepNavigator = stepsKey.current;
    if (stepNavigator?.canPop()) {
      stepNavigator.pop();
      if (steps.currentStep > 0) steps.setCurrentStep(steps.currentStep - 1);
    } else if (route.navigator !== null) {
      void confirmClose(route.navigator);
    }
  };

  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && back() });

  const leading = isLastStep ? undefined : <QvBackButton color="#1D6CE2" onPressed={back} />;
  const heading: ReactNode = (
    <h1 className={styles.heading} data-testid="formStepTitle">
      <span className={styles.title}>{title}</span>
      <br />
      <span className={styles.subtitle}>{subtitle}</span>
    </h1>
  );
  return (
    <FullScreenLoadingWidget isLoading={isLoading}>
      <div className={styles.page} data-testid="formStepPage" data-current-step={currentStep}>
        <StepAppBar
          leading={leading}
          title={heading}
          bottom={<QvStepper stepTitles={stepTitles} currentStep={currentStep} />}
        />
        <div className={styles.body}>
          <Navigator navigatorRef={stepsKey} initialRoute={firstRoute} />
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}
