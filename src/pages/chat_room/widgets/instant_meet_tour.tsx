// The one-step tour of the meeting button: a tooltip that says what the button does, ended by
// its close control or by a tap on the button.
import { faXmark } from '@fortawesome/free-solid-svg-icons';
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

export function InstantMeetTour({ run, onFinish }: { run: boolean; onFinish: () => void }) {
  const onEvent = (data: EventData) => {
    if (data.status === STATUS.FINISHED || data.status === STATUS.SKIPPED) onFinish();
  };
  return (
    <Joyride
      run={run}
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
