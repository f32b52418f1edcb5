import { isNativePlatform } from '@/platform/device/native_platform';

const statusBar = () => import('@capacitor/status-bar');

/** How the status bar's icons are drawn: dark over a light page, light over a dark one. */
export interface StatusBarStyler {
  setIconsDark(dark: boolean): Promise<void>;
}

/** The phone's status bar; the web build has none and does nothing. Never fails. */
export const statusBarStyler: StatusBarStyler = {
  async setIconsDark(dark: boolean): Promise<void> {
    if (!isNativePlatform()) return;
    try {
      const { StatusBar, Style } = await statusBar();
      // The plugin names the background: a light style draws dark icons.
      await StatusBar.setStyle({ style: dark ? Style.Light : Style.Dark });
    } catch {
      // No status bar to style.
    }
  },
};
