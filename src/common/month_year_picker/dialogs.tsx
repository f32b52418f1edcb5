/*
 * Shows a modal picker for a month and year and hands the choice back through the navigator. The
 * opening function cuts the dates to whole months and pushes a route; the dialog in it keeps one
 * picker state, which taps, arrows and swipes replace through the pure step functions of the
 * picker state module. Header, arrows and both grids are drawn from that state. Closing pops the
 * route, and the popped value settles the promise the caller holds.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { faCaretDown, faChevronLeft, faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { lookupMonthYearPickerLocalizations } from '@/common/month_year_picker/l10n/month_year_picker_localizations';
import styles from '@/common/month_year_picker/month_year_picker.module.css';
import {
  goDown,
  goUp,
  initialPickerState,
  monthCell,
  monthPageChanged,
  monthPageCount,
  paginators,
  selectMonth,
  selectYear,
  toggleGrid,
  yearCell,
  yearPageChanged,
  yearPageCount,
  type PickerState,
} from '@/common/month_year_picker/picker_state';
import { PagedGrid } from '@/common/month_year_picker/pickers';
import { MonthYearPickerMode, monthYearOnly } from '@/common/month_year_picker/utils';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS, type Locale } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';
import { platformTextScale } from '@/platform/ui/text_scale';

/**
 * What the dialog needs at mount. The dates go into the picker state as they come, so the caller
 * cuts them to the first of the month beforehand.
 */
export interface MonthYearPickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Decides only which grid shows first; the switcher button changes it afterwards.
   */
  initialMode: MonthYearPickerMode;
  locale: Locale;
}

/**
 * Indonesian may come under its old code "in"; the date formatters get "id". Script and country
 * are left out, so they do not affect the month names.
 */
const languageOf = (locale: Locale) => (locale.languageCode === 'in' ? 'id' : locale.languageCode);

// Years in the Gregorian calendar with Latin digits in every language (Thai included).
const gregorian = (language: string) => `${language}-u-ca-gregory-nu-latn`;

/** The dialog's size: 320 x 480 (496 x 344 lying), grown with the text scale up to 1.3 times. */
export function pickerDialogSize(landscape: boolean, textScale: number) {
  // Only the upper end is limited: standing, a scale of 1.25 gives 400 x 600, while 2 counts as
  // 1.3 and gives 416 x 624.
  const scale = Math.min(textScale, 1.3);
  const [width, height] = landscape ? [496, 344] : [320, 480];
  return { width: width * scale, height: height * scale };
}

/** The grids' width for an area `height` high: 304, or 4/3 of a lower height. */
export const pickerGridWidth = (height: number) => (height >= 304 ? 304 : (height * 4) / 3);

/** The height of the grid area, followed as the dialog resizes. */
function useAreaHeight() {
  const area = useRef<HTMLDivElement>(null);
  // A starting value that gives the full grid width; the layout effect replaces it with the
  // measured height before the browser paints.
  const [height, setHeight] = useState(304);
  useLayoutEffect(() => {
    const node = area.current;
    if (!node) return undefined;
    const measure = () => setHeight(node.clientHeight);
    measure();
    // Without ResizeObserver the height measured at mount stays in use.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { area, height };
}

/** The month (or year) picker: a header with the year, two paged grids, Cancel and OK. */
export function MonthYearPickerDialog(props: MonthYearPickerDialogProps) {
  const s = useS();
  // Ties the dialog to the route it is drawn in: Cancel pops it without a value, OK pops it with
  // the selected date.
  const route = useRoute<Date>();
  // Throws during rendering for a language without a table. It gets the locale unchanged because
  // the lookup resolves old language codes itself.
  const texts = lookupMonthYearPickerLocalizations(props.locale);
  const language = languageOf(props.locale);
  // The initializer runs once, at mount, so later changes of the date props do not move the
  // picker. `showingYear` comes after the spread so that the requested mode wins over the initial
  // state's own value.
  const [state, setState] = useState<PickerState>(() => ({
    ...initialPickerState(props.firstDate, props.initialDate, props.lastDate),
    showingYear: props.initialMode === MonthYearPickerMode.year,
  }));
  // Passing the step as an updater gives it the newest state, so two quick taps on an arrow move
  // two pages instead of both starting from the same one.
  const change = (step: (now: PickerState) => PickerState) => setState(step);
  // The two arrows serve whichever grid is showing: they move by one year over the months and by
  // twelve years over the year grid.
  const { canGoUp, canGoDown } = paginators(state);
  const now = new Date();
  // Both page numberings count from this year: month page p is `firstYear + p`, and year page p
  // starts at `firstYear + 12 * p`. From 2015, month page 9 is 2024, and index 2 on year page 1 is
  // 2015 + 12 + 2 = 2029. The labels and the select handlers below must use the same sums, or a
  // tap would choose something other than the cell's text.
  const firstYear = state.firstDate.getFullYear();
  // A square window counts as standing.
  const landscape = window.innerWidth > window.innerHeight;
  // React calls the function once, at mount, so the scale stays the same while the dialog is open.
  const [textScale] = useState(platformTextScale);
  const { area, height: areaHeight } = useAreaHeight();
  const gridWidth = pickerGridWidth(areaHeight);
  // The calendar part of the tag matters for Thai, whose default Buddhist calendar would show 2024
  // as 2567. Some languages add their own word for the year, so this text can differ from the bare
  // number in the header.
  const yearText = new Intl.DateTimeFormat(gregorian(language), { year: 'numeric' }).format(
    state.selected,
  );
  // The header shows only the year; this fuller text is its accessible label, so the chosen month
  // is named as well.
  const monthYearText = new Intl.DateTimeFormat(gregorian(language), {
    month: 'long',
    year: 'numeric',
  }).format(state.selected);

  // Both grids stay mounted and trade places through their `top` offset: the year grid waits at
  // -100% while the months show, the month grid at 100% while the years show. The one out of view
  // is also hidden from assistive technology.
  return (
    <div
      className={`${styles.dialog} ${landscape ? styles.landscape : ''}`}
      style={pickerDialogSize(landscape, textScale)}
      data-testid="monthYearPicker"
    >
      <div className={styles.header}>
        <span className={styles.helpText}>{texts.helpText}</span>
        <span className={styles.headerGap} />
        <span
          className={styles.title}
          aria-label={monthYearText}
          data-testid="monthYearPickerTitle"
        >
          {state.selected.getFullYear()}
        </span>
      </div>
      <div className={styles.side}>
        <div className={styles.switcherRow}>
          <button
            type="button"
            className={styles.switcher}
            onClick={() => change(toggleGrid)}
            data-testid="monthYearPickerSwitcher"
          >
            {yearText}
            <span className={`${styles.arrow} ${state.showingYear ? styles.arrowUp : ''}`}>
              <QvIcon icon={faCaretDown} />
            </span>
          </button>
          <div className={styles.pagers}>
            <button
              type="button"
              className={styles.pageButton}
              disabled={!canGoDown}
              onClick={() => change(goDown)}
              aria-label={s.common_button_previous}
              data-testid="monthYearPickerPrevious"
            >
              <QvIcon icon={faChevronLeft} />
            </button>
            <button
              type="button"
              className={styles.pageButton}
              disabled={!canGoUp}
              onClick={() => change(goUp)}
              aria-label={s.common_button_next}
              data-testid="monthYearPickerNext"
            >
              <QvIcon icon={faChevronRight} />
            </button>
          </div>
        </div>
        <div className={styles.gridArea} ref={area}>
          <div
            className={styles.gridSlot}
            style={{ width: gridWidth, height: '100%', top: state.showingYear ? '0' : '-100%' }}
            aria-hidden={!state.showingYear}
          >
            <PagedGrid
              testId="yearGrid"
              vertical
              pageCount={yearPageCount(state)}
              page={state.yearPage}
              cell={(page, index) => ({
                label: formatDatePattern(
                  new Date(firstYear + 12 * page + index, 0, 1),
                  'y',
                  language,
                ),
                state: yearCell(state, page, index, now),
              })}
              onSelect={(page, index) =>
                change((s) => selectYear(s, firstYear + 12 * page + index))
              }
              onSwipe={(step) =>
                change((s) => {
                  // Here `s` is the picker state, not the texts of the same name outside. A swipe
                  // beyond the first or last page returns that same state object, so nothing
                  // changes.
                  const page = s.yearPage + step;
                  return page < 0 || page >= yearPageCount(s) ? s : yearPageChanged(s, page);
                })
              }
            />
          </div>
          <div
            className={styles.gridSlot}
            style={{ width: gridWidth, height: '100%', top: state.showingYear ? '100%' : '0' }}
            aria-hidden={state.showingYear}
          >
            <PagedGrid
              testId="monthGrid"
              vertical={false}
              pageCount={monthPageCount(state)}
              page={state.monthPage}
              cell={(page, index) => ({
                label: formatDatePattern(new Date(firstYear + page, index, 1), 'MMM', language),
                state: monthCell(state, page, index, now),
              })}
              onSelect={(page, index) =>
                change((s) => selectMonth(s, new Date(firstYear + page, index, 1)))
              }
              onSwipe={(step) =>
                change((s) => {
                  // The same limit for the months, where one page is one year: from 2015 to 2024
                  // the pages run from 0 to 9.
                  const page = s.monthPage + step;
                  return page < 0 || page >= monthPageCount(s) ? s : monthPageChanged(s, page);
                })
              }
            />
          </div>
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            onClick={() => route.pop()}
            data-testid="monthYearPickerCancel"
          >
            {texts.cancelButtonLabel}
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={() => route.pop(state.selected)}
            data-testid="monthYearPickerOk"
          >
            {texts.okButtonLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

export interface ShowMonthYearPickerOptions {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  /** The language of the picker's words and month names. */
  locale: Locale;
}

/**
 * Opens the picker on its month grid; resolves with the first day of the chosen month at 00:00
 * local time on OK, none on Cancel, a tap outside or the back button.
 */
export function showMonthYearPicker(
  navigator: NavigatorState,
  { firstDate, initialDate, lastDate, locale }: ShowMonthYearPickerOptions,
): Promise<Date | undefined> {
  // Days and times are dropped before the state is built, so OK gives the first of the month at
  // 00:00 even when nothing was tapped: 15 March 2024, 10:00 starts as 1 March, 00:00.
  const dates = {
    firstDate: monthYearOnly(firstDate),
    initialDate: monthYearOnly(initialDate),
    lastDate: monthYearOnly(lastDate),
  };
  // The promise of the push is the result: it settles with whatever value the route is popped
  // with.
  return navigator.push(
    dialogRoute<Date>('/month_year_picker', () => (
      <MonthYearPickerDialog {...dates} initialMode={MonthYearPickerMode.month} locale={locale} />
    )),
  );
}
