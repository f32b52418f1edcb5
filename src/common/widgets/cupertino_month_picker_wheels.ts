// What the date wheels offer between two bounds: the years, the months of the chosen year and
// the days of the chosen month that lie inside them.

export interface WheelDate {
  readonly year: number;
  readonly month: number; // 0 to 11
  readonly day: number;
}

export const wheelDateOf = (date: Date): WheelDate => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

const order = (date: WheelDate) => (date.year * 12 + date.month) * 31 + date.day;

/** The date kept inside the bounds; a day past the month's end becomes its last day. */
export function clampWheelDate(date: WheelDate, minimum: WheelDate, maximum: WheelDate): WheelDate {
  const fitted = { ...date, day: Math.min(date.day, daysIn(date.year, date.month)) };
  if (order(fitted) < order(minimum)) return minimum;
  return order(fitted) > order(maximum) ? maximum : fitted;
}

/** The values each wheel shows for the chosen date. */
export function wheelChoices(date: WheelDate, minimum: WheelDate, maximum: WheelDate) {
  const firstMonth = date.year === minimum.year ? minimum.month : 0;
  const lastMonth = date.year === maximum.year ? maximum.month : 11;
  const sameMonth = (bound: WheelDate) => date.year === bound.year && date.month === bound.month;
  const firstDay = sameMonth(minimum) ? minimum.day : 1;
  const lastDay = sameMonth(maximum) ? maximum.day : daysIn(date.year, date.month);
  return {
    years: range(minimum.year, maximum.year),
    months: range(firstMonth, lastMonth),
    days: range(firstDay, lastDay),
  };
}
