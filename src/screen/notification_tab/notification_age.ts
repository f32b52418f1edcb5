/*
 * Turns the gap between two times into a short localized age, testing whole days first and then
 * hours, and falls back to a plain date for older items.
 */
import type { S } from '@/localization/i18n';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy HH:mm" in local time. */
function dateAndTime(date: Date): string {
  // getMonth counts from 0, hence the added 1.
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** How old a notification is: minutes, hours, whole days up to six, then its date and time. */
export function notificationAge(
  createdAt: Date,
  now: Date,
  s: Pick<
    S,
    | 'notification_card_timestamp_in_days'
    | 'notification_card_timestamp_in_hours'
    | 'notification_card_timestamp_in_minutes'
  >,
): string {
  const age = now.getTime() - createdAt.getTime();
  // Truncation counts completed units only: 6 days and 23 hours is still 6 days.
  const days = Math.trunc(age / day);
  const hours = Math.trunc(age / hour);
  const minutes = Math.trunc(age / minute);
  if (days > 6) return dateAndTime(createdAt);
  if (days >= 1) return s.notification_card_timestamp_in_days(String(days));
  // At least 1 is shown, so 59 seconds gives 0 and reads as 1, as does a creation time 5 minutes
  // ahead, which gives -5.
  if (hours < 1) return s.notification_card_timestamp_in_minutes(String(Math.max(1, minutes)));
  return s.notification_card_timestamp_in_hours(String(hours));
}
