// Asks before a meeting starts or is joined, and makes sure the microphone may be used.
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import styles from './instant_meet.module.css';

/**
 * Answers through its route: true after a confirmation with the microphone granted, false from the
 * close or cancel button. It starts no meeting itself, so whoever opened the sheet acts on the
 * result.
 */
export function ConfirmJoinInstantMeetBottomSheet() {
  const s = useS();
  // The type of the result given to pop; both outcomes must stay boolean.
  const route = useRoute<boolean>();
  const navigator = useRootNavigator();
  const permissions = useRead(qvPermissionHanlerProvider);
  // Asynchronous because the permission request may have to wait for the user.
  const confirm = async () => {
    // The permission comes before the pop, so true also tells the opener that the microphone may
    // be used. A refusal pops nothing: the sheet stays open, and the user can confirm again or
    // cancel.
    if (await permissions.checkAndRequest(QvPermission.MIC, navigator)) route.pop(true);
  };
  return (
    <div className={styles.sheet} data-testid="confirmJoinInstantMeetSheet">
      <div className={styles.sheetTop}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.sheetClose}`}
          aria-label={s.common_close}
          onClick={() => route.pop(false)}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.sheetDivider} />
      <div className={styles.sheetBody}>
        <h2 className={styles.sheetTitle}>{s.join_instant_meet_dialog_title}</h2>
        <p className={styles.sheetText}>{s.join_instant_meet_dialog_desc}</p>
      </div>
      <div className={styles.sheetButtons}>
        <SecondaryButton text={s.common_button_cancel} onPressed={() => route.pop(false)} />
        <PrimaryButton
          text={s.common_button_confirm}
          onPressed={() => void confirm()}
          testId="confirmJoinInstantMeetButton"
        />
      </div>
    </div>
  );
}
