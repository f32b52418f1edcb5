/*
 * Shows a home page whose buttons open one route of each kind: page, dialog, sheet, multi-step
 * flow, lazy page and placeholder. A pushed page closes itself with navigator.pop(value), and that
 * value settles the promise its push returned; the home page prints it for the routes whose answer
 * it waits for. Everything hangs under one root Navigator, so useNavigator in each page reaches
 * the same stack.
 */
import { useState } from 'react';
import { lazyDemoRoute } from '@/platform/navigator/dev/lazy_demo_route';
import { ErrorPageContext, type ErrorPageProps } from '@/platform/navigator/error_boundary';
import { Navigator } from '@/platform/navigator/navigator';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import {
  bottomSheetRoute,
  dialogRoute,
  pageRoute,
  withName,
} from '@/platform/navigator/page_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import styles from '@/platform/navigator/dev/navigator_demo.module.css';

// A developer page (builds outside production only) that exercises the navigator by hand and
// in the end-to-end journey.

const rows = Array.from({ length: 60 }, (_, index) => `Row ${index + 1}`);

function ConfirmDialog() {
  const navigator = useNavigator();
  return (
    <div className={styles.dialog}>
      <p>Are you sure?</p>
      <button type="button" onClick={() => navigator.pop('closed')}>
        Close dialog
      </button>
    </div>
  );
}

/**
 * Opened from the home page and from the details page. The dialog pops with 'closed' in both
 * cases, but only the home page shows the answer; the details page drops it.
 */
const confirmRoute = () => dialogRoute<string>('/confirm', () => <ConfirmDialog />);

function ChoiceSheet() {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <p>Pick one</p>
      <button type="button" onClick={() => navigator.pop('sheet choice')}>
        Choose
      </button>
    </div>
  );
}

function DetailsPage() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <h1>Details page</h1>
      <div className={styles.actions}>
        <button type="button" onClick={() => navigator.pop('yes')}>
          Return yes
        </button>
        <button type="button" onClick={() => void navigator.push(confirmRoute())}>
          Open dialog
        </button>
      </div>
    </div>
  );
}

function StepPage({ step }: { step: number }) {
  const navigator = useNavigator();
  // Step 1 adds step 2 on top. Step 2 opens '/done' and removes the routes above '/', so the stack
  // '/', '/step-1', '/step-2' becomes '/', '/done' and going back from the end lands on the home
  // page, not in the finished flow.
  const next = () =>
    step === 1
      ? void navigator.push(pageRoute('/step-2', () => <StepPage step={2} />))
      : void navigator.pushAndRemoveUntil(
          pageRoute('/done', () => <DonePage />),
          withName('/'),
        );
  return (
    <div className={styles.page}>
      <h1>Step {step}</h1>
      <button type="button" onClick={next}>
        {step === 1 ? 'Next step' : 'Finish'}
      </button>
    </div>
  );
}

/**
 * Has no button that pops it, so it is left by a back press.
 */
function DonePage() {
  return (
    <div className={styles.page}>
      <h1>Done page</h1>
    </div>
  );
}

function DemoHome() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none yet');
  // Takes the promise of a push, which settles only when the opened route closes. A route closed
  // without a value, as by a back press, gives undefined and shows 'no result'; 'none yet' stands
  // until the first answer.
  const show = (answer: Promise<string | undefined>) => {
    void answer.then((value) => setResult(value ?? 'no result'));
  };
  return (
    <div className={styles.page}>
      <h1>Navigator demo</h1>
      <label>
        Note <input />
      </label>
      <p data-testid="pushResult">Result: {result}</p>
      <div className={styles.actions}>
        <button
          type="button"
          onClick={() => show(navigator.push(pageRoute<string>('/details', () => <DetailsPage />)))}
        >
          Open details
        </button>
        <button type="button" onClick={() => show(navigator.push(confirmRoute()))}>
          Open dialog
        </button>
        <button
          type="button"
          onClick={() =>
            show(navigator.push(bottomSheetRoute<string>('/choice', () => <ChoiceSheet />)))
          }
        >
          Open sheet
        </button>
        <button
          type="button"
          onClick={() => void navigator.push(pageRoute('/step-1', () => <StepPage step={1} />))}
        >
          Start flow
        </button>
        <button
          type="button"
          onClick={() => show(navigator.push(lazyDemoRoute('Hello from afar')))}
        >
          Open lazy page
        </button>
        <button
          type="button"
          onClick={() =>
            void navigator.push(placeholderRoute('/order_detail', { orderCode: 'QV-1001', tab: 2 }))
          }
        >
          Open placeholder
        </button>
      </div>
      {rows.map((row) => (
        <div key={row} className={styles.row}>
          {row}
        </div>
      ))}
    </div>
  );
}

/**
 * Retry clears the boundary's failure, so the failed route is drawn again; if the cause remains,
 * this page comes back.
 */
function DemoErrorPage({ retry }: ErrorPageProps) {
  return (
    <div className={styles.page}>
      <h1>Something failed</h1>
      <button type="button" onClick={retry}>
        Retry
      </button>
    </div>
  );
}

/**
 * The error page is provided outside the Navigator so that the boundaries inside it can find it.
 * Without a provider an ErrorBoundary throws the failure on upwards instead of showing Retry.
 */
export function NavigatorDemo() {
  return (
    <ErrorPageContext value={DemoErrorPage}>
      <Navigator
        isRoot
        initialRoute={pageRoute('/', () => (
          <DemoHome />
        ))}
      />
    </ErrorPageContext>
  );
}
