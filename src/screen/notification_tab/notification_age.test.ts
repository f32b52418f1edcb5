/*
 * Pins the boundaries between minutes, hours, days and the full date, including ages just below
 * each change of unit and a creation time in the future.
 */
import { describe, expect, it } from 'vitest';
import { applyEnglishTexts } from '@/test/english_texts';
import { notificationAge } from './notification_age';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('notificationAge', () => {
  // Months count from 0, so 11 is December, and seven days earlier is the 20th.
  const now = new Date(2026, 11, 27, 12, 0);

  it.each([
    [59_000, '1 minutes ago'],
    [59 * minute, '59 minutes ago'],
    [hour, '1 hours ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [day, '1 days ago'],
    [6 * day + 23 * hour, '6 days ago'],
    [-5 * minute, '1 minutes ago'],
    [7 * day, '20/12/2026 12:00'],
  ])('an age of %i ms reads "%s"', (age, text) => {
    expect(notificationAge(new Date(now.getTime() - age), now, applyEnglishTexts())).toBe(text);
  });
});
