// Adding an all-day event to the user's calendar: an .ics file the device's calendar opens.

export interface AllDayEvent {
  readonly title: string;
  readonly description: string;
  /** The first day, as a local date. */
  readonly start: Date;
  /** The day after the last one, as a local date. */
  readonly end: Date;
}

const pad = (value: number) => String(value).padStart(2, '0');
const localDay = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** Text per RFC 5545: backslash, semicolon, comma and line breaks escaped. */
const escapeText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** The event as an iCalendar file. */
export function allDayEventIcs(event: AllDayEvent, uid: string, now = new Date()): string {
  const stamp = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quorvane//Order due date//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${localDay(event.start)}`,
    `DTEND;VALUE=DATE:${localDay(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** Hands the event to the device as a downloaded .ics file. */
export function addAllDayEvent(event: AllDayEvent, uid: string): void {
  const blob = new Blob([allDayEventIcs(event, uid)], { type: 'text/calendar' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = 'due-date.ics';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
