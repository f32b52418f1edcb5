import {
  formatDatePattern,
  parseIsoToLocal,
  readIsoFields,
} from '@/common/qv_formatter/date_pattern';
import { roundHalfAway, shortestRealText } from '@/common/qv_formatter/number_text';
import type { QvLocale } from '@/market/qv_locale';

const sizeUnits = ['KB', 'MB', 'GB', 'TB'] as const;

/** Fixed formats that do not depend on the market. */
export const StringFormatter = {
  /** "dd MMM yyyy, H:mm" in local time, with the month abbreviations of the language. */
  formatDateTime(iso: string, language: QvLocale): string {
    return formatDatePattern(parseIsoToLocal(iso), 'dd MMM yyyy, H:mm', language.localeText);
  },

  /** "dd/MM/yyyy" of the date as written in the text, with no conversion to local time. */
  formatDate(iso: string): string {
    const f = readIsoFields(iso);
    const pad = (value: number, width: number) => String(value).padStart(width, '0');
    return `${pad(f.day, 2)}/${pad(f.month, 2)}/${pad(f.year, 4)}`;
  },

  /** A size in bytes in steps of 1,000: "512.0 bytes", "1.54MB". */
  formatFileSize(bytes: number): string {
    let steps = 0;
    while (steps < 4 && bytes / 1000 ** steps >= 1000) steps += 1;
    if (steps === 0) return `${shortestRealText(bytes)} bytes`;
    return `${shortestRealText(roundHalfAway(bytes / 1000 ** steps, 2))}${sizeUnits[steps - 1]}`;
  },
} as const;

/** The text with every combining enclosing keycap (U+20E3) removed. */
export function replaceEmoji(text: string): string {
  return text.replaceAll('\u20e3', '');
}
