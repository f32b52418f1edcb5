/*
 * Frames the nested navigator that runs the form steps. An observer copies the names of the steps
 * on that navigator's stack into React state; the top name picks the title or the progress bars
 * and the click event to report, and the number of names decides whether the back arrow pops a
 * step or asks to leave. The observer and the rendered navigator share flow.formKey, so both refer
 * to one stack.
 */
import { useEffect, useMemo, useState } from 'react';
import { faArrowLeft, faXmark } from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import type { NavigatorKey, NavigatorObserver } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import {
  ApplyFreelanceRoutes,
  mapOfApplyFreelanceRouteNameToClickText,
  progressBarValues,
} from '@/pages/apply_freelance/provider/apply_freelance_steps';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/** The names of the form steps on the stack, kept in step with the steps' navigator. */
function useStepNames(initialSteps: readonly PageRoute[], steps: NavigatorKey) {
  const [names, setNames] = useState(() => initialSteps.map((route) => route.name));
  // One callback serves all four kinds of change, because the whole stack is read again rather
  // than patched.
  const observer = useMemo<NavigatorObserver>(() => {
    // After the change has settled: the navigator tells its observers while it renders.
    const update = () =>
      queueMicrotask(() => {
        const navigator = steps.current;
        // The navigator may be gone by the time the microtask runs; the names then stay as they
        // were.
        if (navigator !== null) setNames(navigator.routes.map((step) => step.name));
      });
    return { didPush: update, didPop: update, didRemove: update, didReplace: update };
  }, [steps]);
  return { names, observer };
}

/** The frame of the form steps: back arrow, progress bars (or the terms title), close mark. */
export function ApplyFreelanceFormScaffold({
  initialSteps,
}: {
  initialSteps: readonly PageRoute[];
}) {
  const s = useS();
  const flow = useApplyFreelanceFlow();
  const { names, observer } = useStepNames(initialSteps, flow.formKey);
  // Held in state so that the navigator gets the same array on every render, although each change
  // of the names renders this frame again.
  const [observers] = useState(() => [observer]);
  const top = names[names.length - 1] ?? '';
  // '/' is put in whether or not the stack names it, and the set makes order and repeats
  // irrelevant.
  const onPath = new Set(['/', ...names]);
  // Each value is a fraction of one bar's width: 0.5 fills 50% of it.
  const bars = progressBarValues(onPath);

  // Runs on mount and whenever the top name changes, so coming back to an earlier step reports
  // that step again.
  useEffect(() => {
    const clickText = mapOfApplyFreelanceRouteNameToClickText.get(top);
    if (clickText !== undefined) {
      void PlatformChannel.trackEvent('apply_seller', { click_text: clickText });
    }
  }, [top]);

  // With a single step left there is nothing beneath it to return to, so the arrow then does the
  // same as the close mark.
  const back = () => {
    if (names.length <= 1) void flow.requestLeave();
    else flow.back();
  };

  return (
    <div className={styles.frame} data-testid="applyFreelanceFormScaffold" data-step={top}>
      <header className={styles.frameBar}>
        <button
          type="button"
          className={styles.iconButton}
          onClick={back}
          aria-label={s.common_button_back}
          data-testid="applyFreelanceBack"
        >
          <QvIcon icon={faArrowLeft} />
        </button>
        {top === ApplyFreelanceRoutes.termAndCon ? (
          <h1 className={styles.frameTitle}>{s.apply_seller_contact_info_consent_modal_title}</h1>
        ) : (
          <div className={styles.bars} aria-hidden="true">
            {bars.map((value, index) => (
              <span key={index} className={styles.bar} data-testid="applyFreelanceProgressBar">
                <span className={styles.barFill} style={{ width: `${value * 100}%` }} />
              </span>
            ))}
          </div>
        )}
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => void flow.requestLeave()}
          aria-label={s.common_close}
          data-testid="applyFreelanceClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </header>
      <div className={styles.frameBody}>
        <Navigator navigatorRef={flow.formKey} initialRoutes={initialSteps} observers={observers} />
      </div>
    </div>
  );
}
