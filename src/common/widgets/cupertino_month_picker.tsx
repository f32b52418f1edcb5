/*
 * Shows day, month and year wheels in a bottom sheet and resolves to the picked date. The show
 * method pushes a route holding the sheet, which keeps the wheel positions and the resulting Date
 * together in one state. A turn changes one field, clamps the whole date to the bounds and so
 * decides which rows the wheels offer next. Each wheel only reports a value and then scrolls to
 * whatever selection comes back. OK pops the route with the date, which settles the promise from
 * show.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import {
  clampWheelDate,
  wheelChoices,
  wheelDateOf,
  type WheelDate,
} from '@/common/widgets/cupertino_month_picker_wheels';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/common/widgets/cupertino_month_picker.module.css';

/** "yyyy-MM-dd" of a local date, as a date input reads it. */
export function dateInputText(date: Date): string {
  // Uses the local date fields, since toISOString converts to UTC and could give a neighbouring
  // day. 5 March 2027 becomes "2027-03-05": the month counts from zero, hence the added one.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Height of a row in pixels. Scroll position and row index are converted into each other with it,
 * so the rendered rows must be exactly this tall.
 */
const rowHeight = 36;

/** One wheel: its rows scroll through the band, and the row in the band is the chosen one. */
function Wheel(props: {
  label: string;
  values: readonly number[];
  selected: number;
  text: (value: number) => string;
  onSelect: (value: number) => void;
  className?: string;
  testId: string;
}) {
  const { values, selected, onSelect } = props;
  const box = useRef<HTMLDivElement>(null);
  // A selection missing from the rows gives -1, which is raised to the first row.
  const index = Math.max(0, values.indexOf(selected));
  // A choice made otherwise than by turning this wheel (a tap, a key, a bound) turns it there.
  useLayoutEffect(() => {
    const wheel = box.current;
    // Scrolls only when another row is nearest the band, so a finger still between rows is not
    // pulled back. At a scrollTop of 80 with index 2, 80 / 36 rounds to 2 and the wheel is left
    // alone.
    if (wheel !== null && Math.round(wheel.scrollTop / rowHeight) !== index) {
      wheel.scrollTop = index * rowHeight;
    }
  }, [index, values.length]);
  const onScroll = () => {
    const wheel = box.current;
    if (wheel === null || values.length === 0) return;
    // Rounds to the nearest row and keeps the index within the list, since a scroll can overshoot
    // either end.
    const at = Math.min(values.length - 1, Math.max(0, Math.round(wheel.scrollTop / rowHeight)));
    // Scroll events caused by the effect above end here, because the row they reach is already the
    // selected one.
    if (values[at] !== selected) onSelect(values[at]);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Any other key yields undefined and keeps its normal behaviour.
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    // Stops the browser from scrolling the box itself; the layout effect moves it once the
    // selection changes.
    event.preventDefault();
    const next = values[index + step];
    // There is no wrapping: a step past either end reads undefined and is dropped.
    if (next !== undefined) onSelect(next);
  };
  return (
    <div
      ref={box}
      role="listbox"
      tabIndex={0}
      aria-label={props.label}
      aria-activedescendant={`${props.testId}-${selected}`}
      className={`${styles.wheel} ${props.className ?? ''}`}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      data-testid={props.testId}
    >
      {values.map((value) => (
        <div
          key={value}
          id={`${props.testId}-${value}`}
          role="option"
          aria-selected={value === selected}
          className={`${styles.row} ${value === selected ? styles.chosen : ''}`}
          onClick={() => onSelect(value)}
          data-value={value}
        >
          {props.text(value)}
        </div>
      ))}
    </div>
  );
}

/** The name of a date field ("day", "month", "year") in the language. */
function fieldName(language: string, field: 'day' | 'month' | 'year'): string {
  return new Intl.DisplayNames(language, { type: 'dateTimeField' }).of(field) ?? field;
}

type PickerProps = Readonly<{ initial: Date; maximum: Date; minimum: Date }>;

function DatePickerSheet({ initial, maximum, minimum }: PickerProps) {
  const s = useS();
  const route = useRoute<Date>();
  const language = useWatch(userPreferenceProvider).getLocale().localeText;
  const lowest = wheelDateOf(minimum);
  const highest = wheelDateOf(maximum);
  // If clamping moves the initial date, the first answer is built by dateAt; otherwise the
  // caller's own Date object is kept.
  const start = clampWheelDate(wheelDateOf(initial), lowest, highest);
  // The answer is the initial date itself until a wheel turns.
  const [chosen, setChosen] = useState<{ wheels: WheelDate; date: Date }>(() => ({
    wheels: start,
    date: sameDay(start, wheelDateOf(initial)) ? initial : dateAt(initial, start),
  }));
  const turn = (change: Partial<WheelDate>) =>
    setChosen((previous) => {
      // Clamps after merging, because changing one field can make the others impossible: 31
      // January 2028 turned to February becomes the 29th. Working from the previous state keeps
      // turns that arrive close together from losing one another.
      const wheels = clampWheelDate({ ...previous.wheels, ...change }, lowest, highest);
      // Built from the initial date, not the previous answer, so the time of day is the initial
      // one whatever time the bounds carry.
      return { wheels, date: dateAt(initial, wheels) };
    });
  const choices = wheelChoices(chosen.wheels, lowest, highest);
  // Only the month reaches the text; day 1 exists in every month, so the date cannot spill into
  // the next one.
  const monthName = (month: number) =>
    formatDatePattern(new Date(2000, month, 1), 'MMMM', language);
  return (
    <div className={styles.picker} data-testid="cupertinoMonthPicker">
      {/* Names the popup for assistive technology (a hidden heading still names it). */}
      <h2 hidden>
        {(['day', 'month', 'year'] as const).map((field) => fieldName(language, field)).join(', ')}
      </h2>
      <div className={styles.wheels}>
        <span className={styles.band} />
        <Wheel
          label={fieldName(language, 'day')}
          values={choices.days}
          selected={chosen.wheels.day}
          text={String}
          onSelect={(day) => turn({ day })}
          testId="cupertinoMonthPickerDay"
        />
        <Wheel
          label={fieldName(language, 'month')}
          values={choices.months}
          selected={chosen.wheels.month}
          text={monthName}
          onSelect={(month) => turn({ month })}
          className={styles.month}
          testId="cupertinoMonthPickerMonth"
        />
        <Wheel
          label={fieldName(language, 'year')}
          values={choices.years}
          selected={chosen.wheels.year}
          text={String}
          onSelect={(year) => turn({ year })}
          testId="cupertinoMonthPickerYear"
        />
      </div>
      <div className={styles.ok}>
        <PrimaryButton
          text={s.common_button_ok}
          onPressed={() => route.pop(chosen.date)}
          testId="cupertinoMonthPickerOk"
        />
      </div>
    </div>
  );
}

const sameDay = (a: WheelDate, b: WheelDate) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** `time` moved to the day of `wheels`, keeping its time of day. */
function dateAt(time: Date, wheels: WheelDate): Date {
  // Works on a copy so that the caller's date stays unchanged. Year, month and day are set in one
  // call, since setting them singly could overflow on the way: 31 January with only its month set
  // to February would land in March.
  const date = new Date(time);
  date.setFullYear(wheels.year, wheels.month, wheels.day);
  return date;
}

/** The date wheels that rise from the bottom; nothing when dismissed. */
export const CupertinoMonthPicker = {
  // The maximum precedes the minimum, and the compiler cannot tell the two Dates apart.
  show(
    navigator: NavigatorState,
    initial: Date,
    maximum: Date,
    minimum: Date,
  ): Promise<Date | undefined> {
    return navigator.push(
      bottomSheetRoute<Date>('/cupertino_month_picker', () => (
        <DatePickerSheet initial={initial} maximum={maximum} minimum={minimum} />
      )),
    );
  },
} as const;
