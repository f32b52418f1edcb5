import type { PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNativePlatform } from '@/platform/device/native_platform';

/** The operating-system permissions the app asks for. */
export type OsPermission = 'camera' | 'photos' | 'microphone' | 'notifications' | 'storage';

/** `denied` may still be asked; `permanentlyDenied` only changes in the system settings. */
export type OsPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface OsPermissions {
  /** The Android API level; undefined on any other platform. */
  androidApiLevel(): Promise<number | undefined>;
  status(permission: OsPermission): Promise<OsPermissionStatus>;
  /** Asks the system (it answers at once when the user answered before). */
  request(permission: OsPermission): Promise<OsPermissionStatus>;
  /** Lets the user change the photos a limited library holds. */
  presentLimitedLibraryPicker(): Promise<void>;
  /** Opens the app's page of the system settings where the platform offers one. */
  openAppSettings(): Promise<void>;
}

const camera = () => import('@capacitor/camera').then((module) => module.Camera);
const nativeSettings = () => import('capacitor-native-settings');
const filePicker = () =>
  import('@capawesome/capacitor-file-picker').then((module) => module.FilePicker);

// A plugin reports "denied" once the system will not ask again.
function fromPlugin(state: PermissionState | 'limited'): OsPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

function fromNotification(state: NotificationPermission): OsPermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function microphoneStatus(): Promise<OsPermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' });
    return fromPlugin(status.state === 'prompt' ? 'prompt' : status.state);
  } catch {
    return 'denied';
  }
}

async function requestMicrophone(): Promise<OsPermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return microphoneStatus();
  }
}

async function nativeStatus(permission: OsPermission): Promise<OsPermissionStatus> {
  switch (permission) {
    case 'camera':
      return fromPlugin((await (await camera()).checkPermissions()).camera);
    case 'photos':
      return fromPlugin((await (await camera()).checkPermissions()).photos);
    case 'storage':
      return fromPlugin((await (await filePicker()).checkPermissions()).readExternalStorage);
    case 'notifications':
      return fromPlugin((await PushNotifications.checkPermissions()).receive);
    case 'microphone':
      return microphoneStatus();
  }
}

async function nativeRequest(permission: OsPermission): Promise<OsPermissionStatus> {
  switch (permission) {
    case 'camera':
    case 'photos': {
      const answer = await (await camera()).requestPermissions({ permissions: [permission] });
      return fromPlugin(answer[permission]);
    }
    case 'storage': {
      const picker = await filePicker();
      const answer = await picker.requestPermissions({ permissions: ['readExternalStorage'] });
      return fromPlugin(answer.readExternalStorage);
    }
    case 'notifications':
      return fromPlugin((await PushNotifications.requestPermissions()).receive);
    case 'microphone':
      return requestMicrophone();
  }
}

// The web build picks files, photos and camera shots through file inputs, which need no
// permission.
async function webStatus(permission: OsPermission): Promise<OsPermissionStatus> {
  switch (permission) {
    case 'notifications':
      return typeof Notification === 'undefined'
        ? 'permanentlyDenied'
        : fromNotification(Notification.permission);
    case 'microphone':
      return microphoneStatus();
    default:
      return 'granted';
  }
}

async function webRequest(permission: OsPermission): Promise<OsPermissionStatus> {
  switch (permission) {
    case 'notifications':
      return typeof Notification === 'undefined'
        ? 'permanentlyDenied'
        : fromNotification(await Notification.requestPermission());
    case 'microphone':
      return requestMicrophone();
    default:
      return 'granted';
  }
}

export const osPermissions: OsPermissions = {
  async androidApiLevel() {
    if (!isNativePlatform()) return undefined;
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.androidSDKVersion : undefined;
  },
  status: (permission) => (isNativePlatform() ? nativeStatus(permission) : webStatus(permission)),
  request: (permission) =>
    isNativePlatform() ? nativeRequest(permission) : webRequest(permission),
  async presentLimitedLibraryPicker() {
    if (isNativePlatform()) await (await camera()).pickLimitedLibraryPhotos();
  },
  // A browser has no settings page of the app: there the dialog only closes.
  async openAppSettings() {
    if (!isNativePlatform()) return;
    const { AndroidSettings, IOSSettings, NativeSettings } = await nativeSettings();
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
};
