/** Whole years from the date to the current local date. */
export function currentAge(date: Date, now: Date = new Date()): number {
  let age = now.getFullYear() - date.getFullYear();
  const month = now.getMonth() - date.getMonth();
  if (month < 0 || (month === 0 && now.getDate() < date.getDate())) age -= 1;
  return age;
}
