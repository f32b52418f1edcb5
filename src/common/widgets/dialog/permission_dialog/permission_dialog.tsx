/*
 * Shows an alert that explains a missing permission and offers the way to the system's app
 * settings. The function at the end pushes the component through the shared dialog animation, and
 * the component closes itself by popping the route it stands in. The line for the permission and a
 * common closing sentence are joined into one paragraph. Both buttons pop without a value, so the
 * caller learns that the dialog closed but not which button closed it.
 */
import { QvPermission } from '@/common/qv_permission';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { useS } from '@/localization/i18n';
import type { S } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { osPermissions } from '@/platform/permission/os_permissions';
import alertStyles from '@/common/widgets/dialog/platform_alert_dialog.module.css';
import styles from '@/common/widgets/dialog/permission_dialog/permission_dialog.module.css';

/** The line that names the permission; none for the permissions without a line. */
export function permissionLine(s: S, permission: QvPermission): string {
  // There is no default branch: every permission is listed, so that a strict type check can point
  // here when a new one is added.
  switch (permission) {
    case QvPermission.MIC:
      return s.app_permission_mic;
    case QvPermission.CAMERA:
      return s.app_permission_camera;
    case QvPermission.PHOTO:
      return s.app_permission_album;
    case QvPermission.FILE_PICKER:
      return s.app_permission_files;
    case QvPermission.NOTI:
      return s.app_permission_notification;
    case QvPermission.SAVE_AND_SHARE_IMAGE:
    case QvPermission.ADD_EVENT_TO_CALENDAR:
      return '';
  }
}

export function PermissionDialog({
  permission,
  openAppSettings,
}: {
  permission: QvPermission;
  openAppSettings: () => Promise<void>;
}) {
  const s = useS();
  const route = useRoute();
  // The dialog pops only after the settings call completes; if that call rejects, the pop is
  // skipped and the dialog stays open.
  const openSettings = async () => {
    await openAppSettings();
    route.pop();
  };
  return (
    <div
      className={alertStyles.dialog}
      role="alertdialog"
      aria-label={s.app_permission}
      data-testid="permissionDialog"
    >
      <h2 className={alertStyles.title}>{s.app_permission}</h2>
      <div className={styles.content}>
        <p
          className={styles.text}
        >{`${permissionLine(s, permission)}\n${s.app_permission_close_title}`}</p>
        <img className={styles.image} src="/assets/images/image-permission.png" alt="" />
      </div>
      <div className={alertStyles.actions}>
        <button type="button" className={alertStyles.action} onClick={() => route.pop()}>
          {s.app_permission_dont_allow}
        </button>
        <button type="button" className={alertStyles.action} onClick={() => void openSettings()}>
          {s.app_permission_open_setting}
        </button>
      </div>
    </div>
  );
}

/** Explains a refused permission; completes when the dialog closes. */
export function showPermissionDialog(
  navigator: NavigatorState,
  permission: QvPermission,
): Promise<unknown> {
  // The settings call is handed in as a property, which keeps the component itself free of the
  // permission service.
  return animateDialogByPlatform(
    navigator,
    () => (
      <PermissionDialog
        permission={permission}
        openAppSettings={() => osPermissions.openAppSettings()}
      />
    ),
    '/permission_dialog',
  );
}
