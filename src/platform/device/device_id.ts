import { Device } from '@capacitor/device';

/** The platform's device identifier (the Android ID on the phone; a stored random id on the web). */
export async function getDeviceId(): Promise<string> {
  const { identifier } = await Device.getId();
  return identifier;
}
