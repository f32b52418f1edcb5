/*
 * Decides whether a feature may use a system permission, asking the user where needed. A
 * QvPermission first passes the cases that need no asking and is then mapped to an OS permission,
 * whose status is read or which is requested. Both methods of the handler share these two steps,
 * but only checkAndRequest may request or open a dialog. The handler keeps no result between
 * calls. The system and the dialog are passed in, and the provider at the end supplies the real
 * ones.
 */
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { provider } from '@/platform/container/provider';
import {
  osPermissions,
  type OsPermission,
  type OsPermissions,
  type OsPermissionStatus,
} from '@/platform/permission/os_permissions';

/** What the app asks the user for. */
export const QvPermission = {
  MIC: 'MIC',
  CAMERA: 'CAMERA',
  PHOTO: 'PHOTO',
  FILE_PICKER: 'FILE_PICKER',
  NOTI: 'NOTI',
  SAVE_AND_SHARE_IMAGE: 'SAVE_AND_SHARE_IMAGE',
  ADD_EVENT_TO_CALENDAR: 'ADD_EVENT_TO_CALENDAR',
} as const;
export type QvPermission = (typeof QvPermission)[keyof typeof QvPermission];

export function qvPermissionText(permission: QvPermission): string {
  return `QvPermission.${permission}`;
}

/** Shows the dialog that explains a refused permission and leads to the system settings. */
export type PermissionDialogOpener = (
  navigator: NavigatorState,
  permission: QvPermission,
) => Promise<unknown>;

export interface QvPermissionHanler {
  /** Whether the permission is granted already; asks nothing. */
  isAllowed(permission: QvPermission): Promise<boolean>;
  /** Checks, asks when it may, and explains a refusal that only the settings can undo. */
  checkAndRequest(permission: QvPermission, navigator: NavigatorState): Promise<boolean>;
}

// Storage access is asked for only below Android 13, and on no other platform.
const storageNeedsAsking = (apiLevel: number | undefined) =>
  apiLevel !== undefined && apiLevel < 33;

/**
 * Access to a limited part of the photo library is enough to go on, so it counts as granted.
 */
const isGranted = (status: OsPermissionStatus) => status === 'granted' || status === 'limited';

/**
 * Undefined means that there is no OS permission to ask for, and both callers take that as
 * allowed.
 */
function osPermissionOf(permission: QvPermission): OsPermission | undefined {
  switch (permission) {
    case QvPermission.MIC:
      return 'microphone';
    case QvPermission.CAMERA:
      return 'camera';
    case QvPermission.PHOTO:
      return 'photos';
    case QvPermission.FILE_PICKER:
    case QvPermission.SAVE_AND_SHARE_IMAGE:
      return 'storage';
    case QvPermission.NOTI:
      return 'notifications';
    case QvPermission.ADD_EVENT_TO_CALENDAR:
      return undefined;
  }
}

export function createQvPermissionHanler(
  os: OsPermissions,
  showDialog: PermissionDialogOpener,
): QvPermissionHanler {
  // False here does not mean refused, only that the OS permission still has to be looked at.
  const alwaysAllowed = async (permission: QvPermission): Promise<boolean> => {
    if (permission === QvPermission.ADD_EVENT_TO_CALENDAR) return true;
    if (
      permission === QvPermission.FILE_PICKER ||
      permission === QvPermission.SAVE_AND_SHARE_IMAGE
    ) {
      return !storageNeedsAsking(await os.androidApiLevel());
    }
    return false;
  };

  const checkAndRequest = async (
    permission: QvPermission,
    navigator: NavigatorState,
  ): Promise<boolean> => {
    // Must come before the mapping: on API 33 FILE_PICKER still maps to storage, and without this
    // exit it would be requested there.
    if (await alwaysAllowed(permission)) return true;
    const target = osPermissionOf(permission);
    if (!target) return true;
    // Saving an image and picking a file rest on the same storage permission, so the file picker's
    // dialog explains a refusal of either.
    const dialogPermission =
      permission === QvPermission.SAVE_AND_SHARE_IMAGE ? QvPermission.FILE_PICKER : permission;
    if (permission === QvPermission.PHOTO) {
      // Read before the request, because a limited library is changed through the picker and not
      // asked for again.
      if ((await os.status('photos')) === 'limited') {
        await os.presentLimitedLibraryPicker();
        return true;
      }
      // Photos never reach the permanentlyDenied check below: a refused request, first or final,
      // opens the dialog.
      if (isGranted(await os.request('photos'))) return true;
      await showDialog(navigator, QvPermission.PHOTO);
      return false;
    }
    if ((await os.status(target)) === 'permanentlyDenied') {
      await showDialog(navigator, dialogPermission);
      return false;
    }
    // A refusal given now returns false without a dialog; a later call shows one if the status has
    // become permanentlyDenied.
    return isGranted(await os.request(target));
  };

  return {
    async isAllowed(permission) {
      if (await alwaysAllowed(permission)) return true;
      const target = osPermissionOf(permission);
      return target === undefined || isGranted(await os.status(target));
    },
    checkAndRequest,
  };
}

/** The app's permission checks; tests override it with fakes of the system. */
export const qvPermissionHanlerProvider = provider('qvPermissionHanlerProvider', () =>
  createQvPermissionHanler(osPermissions, (navigator, permission) =>
    import('@/common/widgets/dialog/permission_dialog/permission_dialog').then((module) =>
      module.showPermissionDialog(navigator, permission),
    ),
  ),
);
