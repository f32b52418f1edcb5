import { provider } from '@/platform/container/provider';
import { useRead } from '@/platform/container/react';

const openable = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a web or mail address outside the app (the system browser or mail application). Any
 * other scheme is refused: outside text must not run code in the app. True when it was handed on.
 */
function openInSystemBrowser(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!openable.has(parsed.protocol)) return false;
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** Dials `number` in the phone application; only digits and a leading "+" are passed on. */
function openPhoneCall(number: string): boolean {
  const digits = number.trim();
  if (!/^\+?\d+$/.test(digits)) return false;
  window.open(`tel:${digits}`, '_self');
  return true;
}

/** The applications outside the app that a web, mail or phone address is handed to. */
export interface SystemBrowser {
  openInSystemBrowser(url: string): boolean;
  openPhoneCall(number: string): boolean;
}

export const deviceSystemBrowser: SystemBrowser = { openInSystemBrowser, openPhoneCall };

/** The system browser; tests override it with a fake. */
export const systemBrowserProvider = provider<SystemBrowser>(
  'systemBrowserProvider',
  () => deviceSystemBrowser,
);

/** The system browser, for components. */
export function useSystemBrowser(): SystemBrowser {
  return useRead(systemBrowserProvider);
}
