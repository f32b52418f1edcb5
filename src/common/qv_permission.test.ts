/*
 * Runs the permission handler against a fake system that records requests and dialogs. A case
 * therefore checks the answer and also what the user was shown on the way to it. Each test builds
 * its own fake, so no records carry over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { createQvPermissionHanler, QvPermission } from '@/common/qv_permission';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type {
  OsPermission,
  OsPermissions,
  OsPermissionStatus,
} from '@/platform/permission/os_permissions';

/**
 * The handler only hands the navigator on to the dialog opener, and the opener used here ignores
 * it, so an empty object is enough.
 */
const navigator = {} as NavigatorState;

/** A system whose permissions stand as given and answer a request as given. */
function fakeSystem(
  apiLevel: number | undefined,
  statuses: Partial<Record<OsPermission, OsPermissionStatus>>,
  answers: Partial<Record<OsPermission, OsPermissionStatus>> = {},
) {
  const asked: OsPermission[] = [];
  const os: OsPermissions = {
    androidApiLevel: () => Promise.resolve(apiLevel),
    // A permission left out of the tables counts as denied, in status and request alike: {} means
    // not granted yet, and refused when asked.
    status: (permission) => Promise.resolve(statuses[permission] ?? 'denied'),
    request: (permission) => {
      asked.push(permission);
      return Promise.resolve(answers[permission] ?? 'denied');
    },
    presentLimitedLibraryPicker: vi.fn(() => Promise.resolve()),
    openAppSettings: () => Promise.resolve(),
  };
  // Holds the QvPermission given to the opener, not the OS permission: a photo refusal puts
  // 'photos' in asked and QvPermission.PHOTO here.
  const dialogs: QvPermission[] = [];
  const handler = createQvPermissionHanler(os, (_, permission) => {
    dialogs.push(permission);
    return Promise.resolve();
  });
  return { handler, os, asked, dialogs };
}

describe('QvPermissionHanler.checkAndRequest', () => {
  // The columns are name, permission, Android API level, statuses, answers to requests, expected
  // result, expected requests and expected dialogs. API 33 is Android 13 and needs no storage
  // request, 32 is the highest level that does, and undefined stands for a system other than
  // Android.
  it.each([
    ['file picker on Android 13', QvPermission.FILE_PICKER, 33, {}, {}, true, [], []],
    [
      'file picker on Android 12, granted',
      QvPermission.FILE_PICKER,
      32,
      {},
      { storage: 'granted' },
      true,
      ['storage'],
      [],
    ],
    ['file picker off Android', QvPermission.FILE_PICKER, undefined, {}, {}, true, [], []],
    [
      'saving an image on Android 12, refused',
      QvPermission.SAVE_AND_SHARE_IMAGE,
      32,
      {},
      {},
      false,
      ['storage'],
      [],
    ],
    ['calendar', QvPermission.ADD_EVENT_TO_CALENDAR, 30, {}, {}, true, [], []],
    [
      'camera, granted on asking',
      QvPermission.CAMERA,
      34,
      {},
      { camera: 'granted' },
      true,
      ['camera'],
      [],
    ],
    ['camera, refused on asking', QvPermission.CAMERA, 34, {}, {}, false, ['camera'], []],
    [
      'camera, refused for good',
      QvPermission.CAMERA,
      34,
      { camera: 'permanentlyDenied' },
      {},
      false,
      [],
      [QvPermission.CAMERA],
    ],
    ['photos, authorised', QvPermission.PHOTO, 34, {}, { photos: 'granted' }, true, ['photos'], []],
    ['photos, refused', QvPermission.PHOTO, 34, {}, {}, false, ['photos'], [QvPermission.PHOTO]],
  ] as const)('%s', async (_, permission, apiLevel, statuses, answers, allowed, asked, dialogs) => {
    const system = fakeSystem(apiLevel, statuses, answers);
    expect(await system.handler.checkAndRequest(permission, navigator)).toBe(allowed);
    expect(system.asked).toEqual(asked);
    // A camera refused on asking shows no dialog, while one refused for good shows it without a
    // request. Photos show it after a refused request.
    expect(system.dialogs).toEqual(dialogs);
  });

  it('lets the user change a limited library and counts it as allowed', async () => {
    const system = fakeSystem(undefined, { photos: 'limited' });
    // The limited status is settled before any request: the picker opens once and the result is
    // true whatever is changed in it.
    expect(await system.handler.checkAndRequest(QvPermission.PHOTO, navigator)).toBe(true);
    expect(system.os.presentLimitedLibraryPicker).toHaveBeenCalledTimes(1);
    expect(system.asked).toEqual([]);
  });
});

describe('QvPermissionHanler.isAllowed', () => {
  it.each([
    [QvPermission.CAMERA, { camera: 'granted' }, true],
    [QvPermission.PHOTO, { photos: 'limited' }, true],
    [QvPermission.MIC, { microphone: 'denied' }, false],
    [QvPermission.ADD_EVENT_TO_CALENDAR, {}, true],
  ] as const)('%s is allowed: %s', async (permission, statuses, allowed) => {
    const system = fakeSystem(34, statuses);
    expect(await system.handler.isAllowed(permission)).toBe(allowed);
    // Even a denied microphone must lead to no request, since this check only reads.
    expect(system.asked).toEqual([]);
  });
});
