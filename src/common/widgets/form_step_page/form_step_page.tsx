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

/** The ways out of a step form that a header button may take. */
export type FormStepExits = Readonly<{
  /** One step back, or the close question on the first step; the system back does the same. */
  back: () => void;
  /** Asks before closing the form; closes it when the user agrees. */
  leave: () => Promise<void>;
}>;

export type FormStepFrameProps = Readonly<{
  testId?: string;
  currentStep: number;
  stepTitles: readonly string[];
  isLoading: boolean;
  /** The header's centre, as a rule a `FormStepHeading`. */
  heading: ReactNode;
  /** The first route of the step navigator; built once by the caller. */
  firstRoute: PageRoute<unknown>;
  /** Follows each pop of a step, to lower the caller's current step. */
  onStepBack: () => void;
  /** The header's leading view; the blue back arrow when absent. */
  leading?: (exits: FormStepExits) => ReactNode;
  /** True when the last step is an end: it has no leading view and back does nothing there. */
  lastStepIsFinal?: boolean;
  /** Shown in place of the steps while given (a spinner, a failure). */
  content?: ReactNode;
}>;

/**
 * A step form's frame: header with its step indicator over a navigator of step pages. Leaving
 * from the first step asks for confirmation; the page never closes by itself.
 */
export function FormStepFrame({
  testId = 'formStepPage',
  currentStep,
  stepTitles,
  isLoading,
  heading,
  firstRoute,
  onStepBack,
  leading = ({ back }) => <QvBackButton color="#1D6CE2" onPressed={back} />,
  lastStepIsFinal = true,
  content,
}: FormStepFrameProps) {
  const route = useRoute();
  const [stepsKey] = useState(createNavigatorKey);
  const atEnd = lastStepIsFinal && currentStep >= stepTitles.length - 1;

  const leave = async () => {
    const navigator = route.navigator;
    if (navigator !== null && (await ConfirmCloseDialog.show(navigator))) route.pop();
  };
  const back = () => {
    if (atEnd) return;
    const stepNavigator = stepsKey.current;
    if (stepNavigator?.canPop()) {
      stepNavigator.pop();
      onStepBack();
    } else {
      void leave();
    }
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && back() });

  return (
    <FullScreenLoadingWidget isLoading={isLoading}>
      <div
        className={styles.page}
        data-testid={testId}
        data-step={currentStep}
        data-current-step={currentStep}
      >
        <StepAppBar
          leading={atEnd ? undefined : leading({ back, leave })}
          title={heading}
          bottom={<QvStepper stepTitles={stepTitles} currentStep={currentStep} />}
        />
        <div className={styles.body}>
          {content ?? <Navigator navigatorRef={stepsKey} initialRoute={firstRoute} />}
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}

/** A step form's title over its subtitle. */
export function FormStepHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <h1 className={styles.heading} data-testid="formStepTitle">
      <span className={styles.title}>{title}</span>
      <br />
      <span className={styles.subtitle}>{subtitle}</span>
    </h1>
  );
}

export type FormStepPageProps = Readonly<{
  /** The first route of the step navigator. */
  routeBuilder: (steps: FormStepController) => PageRoute<unknown>;
  isLoading: boolean;
  title: string;
  subtitle: string;
  stepTitles: readonly string[];
}>;

/** A step form whose step pages raise the current step themselves through a controller. */
export function FormStepPage({
  routeBuilder,
  isLoading,
  title,
  subtitle,
  stepTitles,
}: FormStepPageProps) {
  const [currentStep, setCurrentStep] = useState(0);
  const [steps] = useState(() => new StepCounter(setCurrentStep));
  const [firstRoute] = useState(() => routeBuilder(steps));
  return (
    <FormStepFrame
      currentStep={currentStep}
      stepTitles={stepTitles}
      isLoading={isLoading}
      heading={<FormStepHeading title={title} subtitle={subtitle} />}
      firstRoute={firstRoute}
      onStepBack={() => {
        if (steps.currentStep > 0) steps.setCurrentStep(steps.currentStep - 1);
      }}
    />
  );
}
