/*
 * Asks for a year in a dialog and returns the pick through the route: show pushes the dialog, a
 * tapped year pops it with a Date, and the promise from the push delivers that value.
 */
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/coin_fund_in/coin_fund_in_sheets.module.css';

export const firstPickerYear = 2014;

/** The years 2014 to this year, the date's year selected; a pick closes with a date in it. */
function AppYearPickerDialog({ date }: { date: Date }) {
  // The popped value is local midnight on 1 January of the tapped year; the month and day of the
  // given date are not kept.
  const route = useRoute<Date>();
  // With a clock in 2025 the length is 2025 - 2014 + 1 = 12, so the list runs from 2014 to 2025. A
  // clock set before 2014 still gives one entry.
  const now = new Date().getFullYear();
  const years = Array.from(
    { length: Math.max(now - firstPickerYear + 1, 1) },
    (_, i) => firstPickerYear + i,
  );
  const selected = date.getFullYear();
  return (
    <div
      className={styles.picker}
      role="dialog"
      aria-label="Year picker"
      data-testid="appYearPicker"
    >
      <h2 className={styles.pickerTitle}>Year picker</h2>
      <div className={styles.years}>
        {years.map((year) => (
          <button
            key={year}
            type="button"
            className={`${styles.year} ${year === selected ? styles.yearSelected : ''}`}
            aria-pressed={year === selected}
            onClick={() => route.pop(new Date(year, 0, 1))}
            ref={(button) => {
              // React also calls the ref with null on detach, hence the optional button.
              if (year === selected) button?.scrollIntoView?.({ block: 'nearest' });
            }}
          >
            {year}
          </button>
        ))}
      </div>
    </div>
  );
}

export const AppYearPicker = {
  /** The picked date, or undefined when the dialog is dismissed. */
  show(navigator: NavigatorState, date: Date): Promise<Date | undefined> {
    return navigator.push(
      dialogRoute<Date>('/app_year_picker', () => <AppYearPickerDialog date={date} />),
    );
  },
} as const;
