// Warns a user waiting alone that the call will close, with the store's live countdown.
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useEffect } from 'react';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from './instant_meet.module.css';

/** Seconds as "mm:ss": 120 reads 02:00, 59 reads 00:59, 600 reads 10:00. */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  // JavaScript's `%` keeps the sign, so -5 % 60 is -5; adding 60 and taking the remainder again
  // gives 55. A positive value is unchanged by this: 125 gives 5, then 65, then 5.
  const rest = ((seconds % 60) + 60) % 60;
  // Pads but never cuts, so 6000 seconds read 100:00.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(minutes)}:${two(rest)}`;
}

/**
 * Runs no timer of its own: the countdown moves only when a new `timeoutSecLeft` comes in. The
 * route resolves with true to end the call and false to stay, while the cross closes it without a
 * value.
 */
export function UserTimeoutBottomSheet({
  timeoutSecLeft,
  hasOtherJoined,
}: {
  timeoutSecLeft: number;
  hasOtherJoined: boolean;
}) {
  const s = useS();
  const route = useRoute<boolean>();
  // The other party came: nothing to choose any more.
  useEffect(() => {
    // Popping changes the navigator, so it belongs in an effect and not in rendering. It also runs
    // on mount, so a sheet opened after the other party has joined closes at once, with no value.
    if (hasOtherJoined) route.pop();
  }, [hasOtherJoined, route]);
  return (
    <div className={styles.sheet} data-testid="userTimeoutSheet">
      <div className={styles.sheetTop}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.sheetClose}`}
          aria-label={s.common_close}
          onClick={() => route.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.sheetDivider} />
      <div className={styles.sheetBody}>
        <span className={styles.countdown} data-testid="userTimeoutCountdown">
          {formatTime(timeoutSecLeft)}
        </span>
        <h2 className={styles.sheetTitle}>{s.instant_meet_timeout_dialog_title}</h2>
        <p className={styles.sheetText}>{s.instant_meet_timeout_dialog_desc}</p>
      </div>
      <div className={styles.sheetButtons}>
        <SecondaryButton
          text={s.instant_meet_timeout_dialog_continue_call_button}
          onPressed={() => route.pop(false)}
          testId="stayInCallButton"
        />
        <PrimaryButton
          text={s.instant_meet_timeout_dialog_end_call_button}
          onPressed={() => route.pop(true)}
          testId="endCallButton"
        />
      </div>
    </div>
  );
}
