import { isNativePlatform } from '@/platform/device/native_platform';

const haptics = () => import('@capacitor/haptics');

/** A medium tap of the vibration motor on the phone; nothing on the web build. Never fails. */
export async function hapticMediumImpact(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    const { Haptics, ImpactStyle } = await haptics();
    await Haptics.impact({ style: ImpactStyle.Medium });
  } catch {
    // No motor, or vibration turned off: nothing to do.
  }
}

/** The short tick of a selection on the phone; nothing on the web build. Never fails. */
export async function hapticSelectionClick(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    const { Haptics } = await haptics();
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  } catch {
    // No motor, or vibration turned off: nothing to do.
  }
}
