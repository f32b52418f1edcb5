const openable = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a web or mail address outside the app (the system browser or mail application). Any
 * other scheme is refused: outside text must not run code in the app. True when it was handed on.
 */
export function openInSystemBrowser(url: string): boolean {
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
export function openPhoneCall(number: string): boolean {
  const digits = number.trim();
  if (!/^\+?\d+$/.test(digits)) return false;
  window.open(`tel:${digits}`, '_self');
  return true;
}
