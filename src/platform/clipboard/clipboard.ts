import { isNativePlatform } from '@/platform/device/native_platform';

const nativeClipboard = () => import('@capacitor/clipboard').then((module) => module.Clipboard);

/** Puts `text` on the system clipboard; false when the platform refused. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (isNativePlatform()) await (await nativeClipboard()).write({ string: text });
    else await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
