// The time under a bubble and the text of a date separator.
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (value: number) => String(value).padStart(2, '0');

/** "09:05": the local 24-hour time. */
export function asFormattedTime(timestamp: number): string {
  const date = new Date(timestamp);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "Today", "Yesterday", "Tue 05/03" within the year, else "05/03/2023". */
export function asDateSeparator(timestamp: number, now = new Date()): string {
  const date = new Date(timestamp);
  const sameDay =
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate();
  if (sameDay) return 'Today';
  if (Math.trunc((timestamp - now.getTime()) / 86_400_000) >= 0) return 'Yesterday';
  const dayMonth = `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
  if (date.getFullYear() === now.getFullYear()) return `${weekdays[date.getDay()]} ${dayMonth}`;
  return `${dayMonth}/${date.getFullYear()}`;
}
