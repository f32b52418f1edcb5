import { useState } from 'react';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/common/deduvuv/widgets/deduvuv_sheet.module.css';

/** "yyyy-MM-dd" of a local date, as a date input reads it. */
export function dateInputText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromDateInputText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

function clamp(date: Date, minimum: Date, maximum: Date): Date {
  if (date < minimum) return minimum;
  return date > maximum ? maximum : date;
}

type PickerProps = Readonly<{ initial: Date; maximum: Date; minimum: Date }>;

function DatePickerSheet({ initial, maximum, minimum }: PickerProps) {
  const s = useS();
  const route = useRoute<Date>();
  const [date, setDate] = useState(() => clamp(initial, minimum, maximum));
  return (
    <div className={styles.picker} data-testid="cupertinoMonthPicker">
      <input
        type="date"
        className={styles.wheel}
        aria-label={s.common_button_ok}
        data-testid="cupertinoMonthPickerDate"
        value={dateInputText(date)}
        min={dateInputText(minimum)}
        max={dateInputText(maximum)}
        onChange={(event) => {
          const next = fromDateInputText(event.target.value);
          // The date the user last turned to stays, kept inside the allowed range.
          if (next !== undefined) setDate(clamp(next, minimum, maximum));
        }}
      />
      <PrimaryButton
        text={s.common_button_ok}
        onPressed={() => route.pop(date)}
        testId="cupertinoMonthPickerOk"
      />
    </div>
  );
}

/** The date picker that opens from the bottom; nothing when it is dismissed. */
export const CupertinoMonthPicker = {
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
