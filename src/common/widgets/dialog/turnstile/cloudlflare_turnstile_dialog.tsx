/*
 * Shows the bot challenge in a dialog and returns its token as the route's result. Once mounted,
 * the content hands an empty element and a set of callbacks to the provided renderer; a token pops
 * the route with a value, and the close button pops it without one. Errors and expiries go to the
 * crash reporter and leave the dialog open. A CSS scale that follows the window width fits the
 * challenge to its area.
 */
import { useEffect, useRef, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import styles from '@/common/widgets/dialog/turnstile/cloudlflare_turnstile_dialog.module.css';
import { turnstileRendererProvider } from '@/common/widgets/dialog/turnstile/turnstile_renderer_provider';
import { QvButton } from '@/common/widgets/qv_button/qv_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { TurnstileFailure } from '@/platform/turnstile/turnstile_client';

/** The challenge is drawn 300 wide and scaled to the area: at most 300, 96 less than the screen. */
const challengeWidth = 300;
/**
 * A window 320 wide gives 224, one of 396 or more gives 300, and one under 96 gives 0 rather than
 * a negative width.
 */
const areaWidth = () => Math.max(0, Math.min(window.innerWidth - 96, challengeWidth));

class TurnstileError extends Error {
  override readonly name = 'TurnstileError';
}

/**
 * The log line comes first, so it is already there as context when the error is recorded. The
 * recording is not awaited, as the widget's callback has no use for its outcome.
 */
function reportFailure(failure: TurnstileFailure): void {
  crashReporter.log(
    `CloudflareTurnstile error code: ${failure.code}, message: ${failure.message}, errorType: ${failure.errorType}`,
  );
  void crashReporter.recordError(
    new TurnstileError(`${failure.code}: ${failure.message}`),
    new Error().stack,
  );
}

function TurnstileDialogContent() {
  const s = useS();
  const route = useRoute<string>();
  const render = useRead(turnstileRendererProvider);
  const holder = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(() => areaWidth() / challengeWidth);

  useEffect(() => {
    const onResize = () => setScale(areaWidth() / challengeWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    // The renderer answers later, perhaps after the dialog has gone. A widget that arrives after
    // the clean-up is removed at once; one that arrived before it is removed by the clean-up
    // through `remove`.
    let removed = false;
    let remove: (() => void) | undefined;
    render(element, {
      // The first token closes the dialog; one after that finds the route gone.
      onToken: (token) => route.pop(token),
      onError: reportFailure,
      onExpired: () => crashReporter.log('CloudflareTurnstile token expired'),
    }).then(
      (widget) => {
        if (removed) widget.remove();
        else remove = () => widget.remove();
      },
      (error: unknown) => {
        // A render that rejects is reported much like a challenge error, and the dialog stays open
        // until the user closes it.
        crashReporter.log(`CloudflareTurnstile error: ${String(error)}`);
        void crashReporter.recordError(error, new Error().stack);
      },
    );
    return () => {
      removed = true;
      remove?.();
    };
  }, [render, route]);

  // A transform does not change the space an element takes in the layout, so the area gets its own
  // scaled height: 65 at full scale, about 48.5 when the area is 224 wide.
  return (
    <div className={styles.card} data-testid="turnstileDialog">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{s.turnstile_dialog_title}</h2>
        <span className={styles.close}>
          <QvButton
            icon={<QvIcon icon={faXmark} />}
            onTap={() => route.pop()}
            label="close"
            testId="turnstileDialogClose"
          />
        </span>
      </div>
      <div className={styles.area} style={{ height: 65 * scale }} data-testid="turnstileArea">
        <div ref={holder} className={styles.challenge} style={{ transform: `scale(${scale})` }} />
      </div>
    </div>
  );
}

export const CloudlflareTurnstileDialog = {
  /** Asks for the bot challenge; resolves with its token, or none when closed without one. */
  show(navigator: NavigatorState): Promise<string | undefined> {
    return animateDialogByPlatform<string>(
      navigator,
      () => <TurnstileDialogContent />,
      '/turnstile_dialog',
    );
  },
};
