import { maskCredentials } from '@/platform/record/mask_text';
import { maskSecrets } from '@/platform/record/mask_value';

export { maskCredentials };

/** The text of any value that goes to the crash log, secrets masked. */
export function maskedValueText(value: unknown): string {
  if (typeof value === 'string') return maskCredentials(value);
  if (value instanceof Error) return maskCredentials(String(value));
  if (value !== null && typeof value === 'object') {
    const text = (value as { toString(): string }).toString();
    if (text !== '[object Object]') return maskCredentials(text);
    return JSON.stringify(maskSecrets(value));
  }
  return String(value);
}
