/*
 * Runs a three-step form and checks the way back from each kind of step: the first asks, the
 * middle one steps back, the last offers none. Two navigators are in play: the outer one holds the
 * form's route, and the form's own holds the step pages. Each step page receives the shared
 * controller through its route and raises it with `goToNextStep`. A separate block renders the
 * stepper alone and checks its colours.
 */
import { act, screen, waitFor, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  FormStepPage,
  goToNextStep,
  type FormStepController,
} from '@/common/widgets/form_step_page/form_step_page';
import { QvStepper, QvStepperColors } from '@/common/widgets/qv_stepper/qv_stepper';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * Rendered inside the form, so `useNavigator` gives the form's step navigator, and the next step
 * is pushed there and not over the form.
 */
function Step({ index, steps }: { index: number; steps: FormStepController }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => goToNextStep(navigator, steps, stepRoute(index + 1, steps))}
    >{`next from ${index}`}</button>
  );
}

/**
 * `Step` and `stepRoute` refer to each other: each click builds the route for the following index
 * on demand, with the same controller passed along.
 */
const stepRoute = (index: number, steps: FormStepController) =>
  pageRoute(`/step${index}`, () => <Step index={index} steps={steps} />);

/**
 * The push is not awaited because its promise stands for the form's result, which comes only when
 * the form closes. Waiting for the first step's button shows that the form is ready.
 */
async function openForm() {
  const rendered = renderWithProviders(<p>below</p>);
  act(() => {
    void rendered.navigator.push(
      pageRoute('/form', () => (
        <FormStepPage
          routeBuilder={(steps) => stepRoute(0, steps)}
          isLoading={false}
          title="Dispute"
          subtitle="Tell us what happened"
          stepTitles={['Reason', 'Evidence', 'Review']}
        />
      )),
    );
  });
  await screen.findByText('next from 0');
  return rendered;
}

/**
 * Read from a data attribute, so the step is compared as a string.
 */
const currentStep = () => screen.getByTestId('formStepPage').dataset.currentStep;

describe('FormStepPage', () => {
  it('asks before leaving from the first step; declining stays, confirming closes', async () => {
    const { navigator } = await openForm();
    await userEvent.click(screen.getByTestId('qvBackButton'));
    await userEvent.click(await screen.findByTestId('confirmCloseCancel'));
    // The first dialog has to be gone before the next attempt, or its buttons could be found in
    // place of the new dialog's.
    await waitFor(() => expect(screen.queryByTestId('confirmCloseDialog')).toBeNull());
    expect(currentStep()).toBe('0');
    // Only the outer routes are listed; the step routes live on the form's own navigator.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test', '/form']);

    await userEvent.click(screen.getByTestId('qvBackButton'));
    await userEvent.click(await screen.findByTestId('confirmCloseConfirm'));
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/test']));
  });

  it('steps back without asking, and has no back on the last step, where system back does nothing', async () => {
    const { navigator } = await openForm();
    await userEvent.click(screen.getByText('next from 0'));
    expect(currentStep()).toBe('1');
    await userEvent.click(screen.getByTestId('qvBackButton'));
    expect(currentStep()).toBe('0');
    expect(screen.queryByTestId('confirmCloseDialog')).toBeNull();

    await userEvent.click(await screen.findByText('next from 0'));
    await userEvent.click(await screen.findByText('next from 1'));
    expect(currentStep()).toBe('2');
    expect(screen.queryByTestId('qvBackButton')).toBeNull();
    // Plays the system back on the outer navigator. The form's pop scope refuses the pop, and its
    // handler returns early because step 2 is the last of three titles.
    act(() => void navigator.maybePop());
    expect(currentStep()).toBe('2');
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('QvStepper', () => {
  it('colours the reached steps, their lines and titles', () => {
    // A fractional step shows where the limit lies: at 1.7 step 1 counts as reached and step 2
    // does not, so the line to the right of step 1 already has the colour of what is ahead.
    render(<QvStepper stepTitles={['A', 'B', 'C']} currentStep={1.7} />);
    const background = (id: string, part: string) =>
      (screen.getByTestId(id).querySelector(`[data-testid="${part}"]`) as HTMLElement).style
        .backgroundColor;
    // The DOM may return a colour in another notation than the one it was given, such as rgb for
    // hex. Passing the expected value through a probe element puts both sides in the same
    // notation.
    const css = (hex: string) => {
      const probe = document.createElement('span');
      probe.style.backgroundColor = hex;
      return probe.style.backgroundColor;
    };
    expect(background('qvStepperStep-0', 'circle')).toBe(css(QvStepperColors.reached));
    expect(background('qvStepperStep-0', 'rightLine')).toBe(css(QvStepperColors.reached));
    expect(background('qvStepperStep-1', 'circle')).toBe(css(QvStepperColors.reached));
    expect(background('qvStepperStep-1', 'rightLine')).toBe(css(QvStepperColors.ahead));
    expect(background('qvStepperStep-2', 'leftLine')).toBe(css(QvStepperColors.ahead));
    expect(background('qvStepperStep-2', 'circle')).toBe(css(QvStepperColors.ahead));
    expect(screen.getByTestId('qvStepperTitle-1')).toHaveStyle({
      color: QvStepperColors.reachedTitle,
    });
    expect(screen.getByTestId('qvStepperTitle-2')).toHaveStyle({
      color: QvStepperColors.aheadTitle,
    });
  });
});
