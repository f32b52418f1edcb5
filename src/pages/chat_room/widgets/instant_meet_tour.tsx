// The one-step tour of the meeting button: a tooltip that says what the button does, ended by
// its close control or by a tap on the button.
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useState } from 'react';
import { Joyride, STATUS, type EventData, type TooltipRenderProps } from 'react-joyride';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './instant_meet_tour.module.css';

export const instantMeetTourTarget = '[data-testid="startInstantMeetButton"]';

function InstantMeetTooltip({ tooltipProps, controls }: TooltipRenderProps) {
  const s = useS();
  return (
    <div {...tooltipProps} className={styles.tooltip} data-testid="instantMeetTour">
      <div className={styles.head}>
        <span className={styles.title}>{s.instant_call_guide_title}</span>
        <button
          type="button"
          className={styles.close}
          data-testid="dismissShowcase"
          aria-label={s.common_close}
          onClick={() => controls.close()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <img src="/assets/images/qv_guarantee.png" alt="" width={24} height={24} />
        <span>{s.instant_call_guide_subtitle}</span>
      </div>
    </div>
  );
}

/**
 * Whether the element of `selector` has stood still for a few frames: the tour measures its
 * target once, so it waits for the room to end its slide in.
 */
function useAtRest(selector: string, active: boolean): boolean {
  const [rest, setRest] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    let frame = 0;
    let last: string | null = null;
    let still = 0;
    const check = () => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      const at = box ? `${box.x} ${box.y} ${box.width} ${box.height}` : null;
      still = at !== null && at === last ? still + 1 : 0;
      last = at;
      if (still >= 3) setRest(true);
      else frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [selector, active]);
  return active && rest;
}

export function InstantMeetTour({ run, onFinish }: { run: boolean; onFinish: () => void }) {
  const atRest = useAtRest(instantMeetTourTarget, run);
  const onEvent = (data: EventData) => {
    if (data.status === STATUS.FINISHED || data.status === STATUS.SKIPPED) onFinish();
  };
  return (
    <Joyride
      run={run && atRest}
      steps={[
        {
          target: instantMeetTourTarget,
          content: null,
          placement: 'bottom',
          skipBeacon: true,
          overlayClickAction: false,
        },
      ]}
      tooltipComponent={InstantMeetTooltip}
      onEvent={onEvent}
    />
  );
}
