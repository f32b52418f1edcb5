import { Device } from '@capacitor/device';

export type DeviceInfo = {
  /** "android", "ios" or "web". */
  readonly platform: string;
  /** The operating system's release, e.g. "13". */
  readonly osVersion: string;
  /** The device model, e.g. "Pixel 7". */
  readonly model: string;
  /** The device's maker, e.g. "Google". */
  readonly manufacturer: string;
};

/** The device and its operating system, as the platform reports them. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const info = await Device.getInfo();
  return {
    platform: info.platform,
    osVersion: info.osVersion,
    model: info.model,
    manufacturer: info.manufacturer,
  };
}
