import type { S } from '@/localization/i18n';

/**
 * The heading's month: the table's word for month with the month's name, unless the name already
 * begins with that word (Vietnamese names its months "tháng 12"), which then stands alone.
 */
export function monthHeadingText(s: S, monthName: string): string {
  const word = s.seller_center_content_month('').trim().toLocaleLowerCase();
  const named = monthName.trim().toLocaleLowerCase();
  return word !== '' && named.startsWith(word)
    ? monthName
    : s.seller_center_content_month(monthName);
}
