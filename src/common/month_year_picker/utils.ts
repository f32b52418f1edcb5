/** The grid the picker dialog shows first. */
export class MonthYearPickerMode {
  static readonly month = new MonthYearPickerMode('month', 0);
  static readonly year = new MonthYearPickerMode('year', 1);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `MonthYearPickerMode.${this.name}`;
  }
}

/** A new local date of the same year and month, on day 1 at 00:00. */
export function monthYearOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Whether two dates fall in the same month of the same year. */
export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}
