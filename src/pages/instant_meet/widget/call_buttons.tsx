// The round controls of the calling screen: a disc with its icon and a caption below it.
import { faMicrophone, faMicrophoneSlash, faPhoneSlash } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './instant_meet.module.css';

/**
 * The common button behind the microphone and hang-up controls; it holds no state, so its look
 * changes only with its props.
 */
export function CallControl(props: {
  disc: 'dark' | 'light' | 'red';
  icon: ReactNode;
  caption: string;
  boldCaption?: boolean;
  onPressed: () => void;
  testId: string;
  /**
   * Set only for a control that toggles. Left undefined, React omits aria-pressed and the button
   * is announced as a plain one.
   */
  pressed?: boolean;
}) {
  // 'dark' adds no class because the base disc style already gives that look.
  const discClass = { dark: '', light: styles.discLight, red: styles.discRed }[props.disc];
  return (
    <button
      type="button"
      className={`${styles.control} ${props.boldCaption ? styles.controlBold : ''}`}
      onClick={props.onPressed}
      data-testid={props.testId}
      aria-pressed={props.pressed}
    >
      <span className={`${styles.disc} ${discClass}`}>{props.icon}</span>
      <span>{props.caption}</span>
    </button>
  );
}

/**
 * Muted shows as a light disc, a struck-out microphone and a pressed state; the caption is the
 * same both ways. A press only calls onPressed, and the look follows once isMuted changes.
 */
export function MicButton({ isMuted, onPressed }: { isMuted: boolean; onPressed: () => void }) {
  const s = useS();
  return (
    <CallControl
      disc={isMuted ? 'light' : 'dark'}
      icon={<QvIcon icon={isMuted ? faMicrophoneSlash : faMicrophone} />}
      caption={s.instant_meet_mic_cta}
      onPressed={onPressed}
      testId="micButton"
      pressed={isMuted}
    />
  );
}

/**
 * A one-time action, so no pressed state is passed.
 */
export function HangupButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <CallControl
      disc="red"
      icon={<QvIcon icon={faPhoneSlash} />}
      caption={s.instant_meet_hangup_cta}
      onPressed={onPressed}
      testId="hangupButton"
    />
  );
}
