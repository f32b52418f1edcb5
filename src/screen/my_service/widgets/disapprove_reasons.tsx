/*
 * Presents the reasons for a refusal or ban as a bottom sheet. showReasons places the grouped list
 * under the given header, with a single button to close on.
 */
import { QvBottomSheet } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { EdReason } from '@/screen/my_service/responses/my_service_response';
import styles from './my_service_card.module.css';

export function DisapproveReasons({ reasons }: { reasons: readonly EdReason[] | undefined }) {
  // Only a missing list renders nothing; an empty array still renders the empty container.
  if (!reasons) return null;
  return (
    <div className={styles.reasons} data-testid="disapproveReasons">
      {reasons.map((group, index) => (
        <div key={group.groupId ?? index} className={styles.reasonGroup}>
          {group.groupTitle && <strong>{group.groupTitle}</strong>}
          {(group.reasons ?? []).map((reason, line) => (
            <div key={line}>• {reason}</div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The sheet that lists why a service was refused or banned. */
export function showReasons(
  navigator: NavigatorState,
  header: string,
  reasons: readonly EdReason[] | undefined,
  acknowledge: string,
) {
  // The sheet's result is returned, but the card's actions drop it because there is nothing to
  // choose.
  return QvBottomSheet.show(navigator, {
    header,
    belowContentWidget: <DisapproveReasons reasons={reasons} />,
    primaryText: acknowledge,
  });
}
