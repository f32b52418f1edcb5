import { useEffect, useState } from 'react';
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

/** The status bar plugin's module, or none where there is no status bar. */
export type StatusBarModule = Pick<Awaited<ReturnType<typeof statusBar>>, 'StatusBar' | 'Style'>;

/**
 * The start's overlay style: the page drawn under a transparent status bar, with dark icons.
 * The web build has no status bar and does nothing.
 */
export async function applySystemOverlayStyle(
  load: () => Promise<StatusBarModule | undefined> = async () =>
    isNativePlatform() ? statusBar() : undefined,
): Promise<void> {
  const module = await load();
  if (module === undefined) return;
  const { StatusBar, Style } = module;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  // The plugin names the background: a light style draws dark icons.
  await StatusBar.setStyle({ style: Style.Light });
}

/** Asks the status bar for dark or light icons only when the wish changes. */
export class StatusBarIconSync {
  private dark: boolean | undefined;

  constructor(private readonly styler: StatusBarStyler) {}

  update(darkIcons: boolean): void {
    if (darkIcons === this.dark) return;
    this.dark = darkIcons;
    void this.styler.setIconsDark(darkIcons);
  }
}

/** Keeps the status bar's icons dark or light as the page's header wishes. */
export function useStatusBarIconsDark(dark: boolean): void {
  const [sync] = useState(() => new StatusBarIconSync(statusBarStyler));
  useEffect(() => sync.update(dark), [sync, dark]);
}
