/*
 * Tests the picker at three levels: the pure state steps, the text and size helpers, and the whole
 * dialog opened through a navigator. The state tests pin down how paging and choosing a year move
 * the selected month, above all at the last date. The dialog tests click real buttons and wait for
 * the promise that the opening function returned.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  pickerDialogSize,
  pickerGridWidth,
  showMonthYearPicker,
} from '@/common/month_year_picker/dialogs';
import {
  lookupMonthYearPickerLocalizations,
  monthYearPickerLocalizationsDelegate,
} from '@/common/month_year_picker/l10n/month_year_picker_localizations';
import {
  goDown,
  goUp,
  initialPickerState,
  monthCell,
  monthPageChanged,
  paginators,
  selectYear,
  toggleGrid,
  yearCell,
  yearPageChanged,
  yearPageCount,
} from '@/common/month_year_picker/picker_state';
import { monthYearOnly, MonthYearPickerMode } from '@/common/month_year_picker/utils';
import type { Locale } from '@/localization/i18n';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * Takes the month as 1 to 12, unlike `Date`, so the rows below read like calendar dates; `ym`
 * prints it the same way.
 */
const month = (year: number, m: number) => new Date(year, m - 1, 1);
const ym = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}`;

describe('picker state', () => {
  it('cuts its dates to the first of the month', () => {
    expect(monthYearOnly(new Date(2024, 4, 17, 13, 5))).toEqual(new Date(2024, 4, 1, 0, 0));
    expect(String(MonthYearPickerMode.month)).toBe('MonthYearPickerMode.month');
  });

  it('with first and last dates in one year has one page, no arrows, and greys months outside', () => {
    const state = initialPickerState(month(2024, 3), month(2024, 5), month(2024, 9));
    expect(paginators(state)).toEqual({ canGoUp: false, canGoDown: false });
    // The date passed as the current one lies in 2000, outside the range, so the current month
    // plays no part in the result.
    const enabled = Array.from(
      { length: 12 },
      (_, i) => monthCell(state, 0, i, month(2000, 1)).enabled,
    );
    // Turns enabled indexes into month numbers and drops the zeros: March to September, both ends
    // included.
    expect(enabled.map((e, i) => (e ? i + 1 : 0)).filter(Boolean)).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });

  it('paging to a later year keeps the month unless it passes the last date', () => {
    const state = initialPickerState(month(2015, 6), month(2023, 11), month(2024, 8));
    // November 2024 would pass the last date, so the selection falls back to August.
    expect(ym(goUp(state).selected)).toBe('2024-8');
    const april = initialPickerState(month(2015, 6), month(2023, 4), month(2024, 8));
    expect(ym(goUp(april).selected)).toBe('2024-4');
  });

  it('paging to an earlier year keeps the month even before the first date', () => {
    const state = initialPickerState(month(2015, 6), month(2016, 2), month(2024, 8));
    // February 2015 lies before the first date, June 2015, yet it stays: only the last date limits
    // the move.
    expect(ym(goDown(state).selected)).toBe('2015-2');
    // The first step reaches page 0, so the second has nowhere to go and must leave the state
    // equal.
    expect(goDown(goDown(state))).toEqual(goDown(state));
  });

  it('paging the year grid selects January of the first year on the page', () => {
    // Year pages hold twelve years from 2000, so page 0 starts at 2000, page 1 at 2012 and page 2
    // at 2024. July 2003 lies on page 0, hence no way down.
    const state = toggleGrid(initialPickerState(month(2000, 1), month(2003, 7), month(2024, 8)));
    expect(paginators(state)).toEqual({ canGoUp: true, canGoDown: false });
    expect(ym(goUp(state).selected)).toBe('2012-1');
    expect(ym(yearPageChanged(state, 2).selected)).toBe('2024-1');
  });

  it.each([
    ['another page, month past the last date', 2018, 11, 2024, '2024-8', false],
    ['another page, month allowed', 2018, 3, 2024, '2024-3', false],
    ['the same page keeps the month, even past the last date', 2024, 11, 2024, '2024-11', false],
    ['a month before the first date is not moved forward', 2018, 2, 2015, '2015-2', false],
  ])('choosing a year: %s', (_, fromYear, fromMonth, year, expected, showingYear) => {
    let state = initialPickerState(month(2015, 6), month(fromYear, fromMonth), month(2024, 8));
    // This row needs a selected month past the last date, so it is put straight into the state.
    if (fromYear === 2024) state = { ...state, selected: month(2024, fromMonth) };
    const chosen = selectYear(toggleGrid(state), year);
    // Choosing a year also leaves the year grid and turns to that year's month page, counted from
    // 2015: 2024 is page 9.
    expect([ym(chosen.selected), chosen.showingYear, chosen.monthPage]).toEqual([
      expected,
      showingYear,
      year - 2015,
    ]);
  });

  it('a range of 13 years gives two year pages, the second with one enabled year', () => {
    // 2012 to 2023 fill the first page, so 2024 stands alone on the second.
    const state = initialPickerState(month(2012, 1), month(2012, 1), month(2024, 1));
    expect(yearPageCount(state)).toBe(2);
    const enabled = Array.from({ length: 12 }, (_, i) => yearCell(state, 1, i, new Date()).enabled);
    expect(enabled.filter(Boolean)).toHaveLength(1);
  });

  it('the month page rule clamps to the last date only', () => {
    const state = initialPickerState(month(2015, 6), month(2020, 12), month(2024, 8));
    // Page 9 is 2015 + 9 = 2024; December passes the last date and becomes August.
    expect(ym(monthPageChanged(state, 9).selected)).toBe('2024-8');
  });
});

describe('picker texts', () => {
  // Covers the old code "in", the Chinese special case beside another Chinese region, and locales
  // with and without a country.
  it.each<[Locale, string]>([
    [{ languageCode: 'in' }, 'PILIH BULAN/TAHUN'],
    [{ languageCode: 'zh', countryCode: 'CH' }, '请选择月/年'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '请选择年月'],
    [{ languageCode: 'th', countryCode: 'TH' }, 'เลือก เดือน/ปี'],
    [{ languageCode: 'vi' }, 'Chọn tháng/năm'],
  ])('%j reads %s', (locale, helpText) => {
    expect(lookupMonthYearPickerLocalizations(locale).helpText).toBe(helpText);
    expect(monthYearPickerLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  it('an unsupported language fails with the delegate message', () => {
    expect(monthYearPickerLocalizationsDelegate.isSupported({ languageCode: 'es' })).toBe(false);
    expect(() =>
      lookupMonthYearPickerLocalizations({ languageCode: 'es', countryCode: 'ES' }),
    ).toThrow('MonthYearPickerLocalizations.delegate failed to load unsupported locale "es_ES".');
  });
});

describe('showMonthYearPicker', () => {
  // Opens the picker with days and a time that are not the first of a month, so the results also
  // prove that the dates are cut. March 2024 is selected at the start, on the last month page.
  async function open(locale: Locale) {
    const { navigator } = renderWithProviders(<p>page</p>);
    let result!: Promise<Date | undefined>;
    act(() => {
      result = showMonthYearPicker(navigator, {
        firstDate: new Date(2015, 0, 20),
        initialDate: new Date(2024, 2, 15, 10),
        lastDate: new Date(2024, 7, 3),
        locale,
      });
    });
    await screen.findByTestId('monthYearPicker');
    // The promise is wrapped in an object because an async function would otherwise wait for it,
    // and it settles only once the dialog closes.
    return { result };
  }

  it.each<[Locale, string, string, string]>([
    [{ languageCode: 'en' }, 'May', 'OK', 'SELECT MONTH/YEAR'],
    [{ languageCode: 'th' }, 'พ.ค.', 'ตกลง', 'เลือก เดือน/ปี'],
    [{ languageCode: 'id' }, 'Mei', 'OK', 'PILIH BULAN/TAHUN'],
    [{ languageCode: 'vi' }, 'thg 5', 'OK', 'Chọn tháng/năm'],
  ])('in %j OK returns the first day of the chosen month', async (locale, may, ok, help) => {
    const { result } = await open(locale);
    expect(screen.getByText(help)).toBeInTheDocument();
    // The exact match shows that Thai, too, gets the Gregorian year and not 2567.
    expect(screen.getByTestId('monthYearPickerSwitcher')).toHaveTextContent(/^2024$/);
    const grid = screen.getByTestId('monthGrid');
    // More than one year's page may be in the grid; the last match belongs to 2024, the final
    // page.
    fireEvent.click(within(grid).getAllByText(may).at(-1)!);
    expect(screen.getByTestId('monthYearPickerOk')).toHaveTextContent(ok);
    fireEvent.click(screen.getByTestId('monthYearPickerOk'));
    await expect(result).resolves.toEqual(new Date(2024, 4, 1, 0, 0, 0, 0));
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('monthYearPickerCancel'))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('routeBarrier'))],
  ])('%s returns nothing', async (_, close) => {
    // Both ways of closing pop the route without a date, so the caller gets undefined and not the
    // initial month.
    const { result } = await open({ languageCode: 'en' });
    close();
    await expect(result).resolves.toBeUndefined();
  });

  it('the year grid picks a year and returns to the months of that year', async () => {
    const { result } = await open({ languageCode: 'en' });
    fireEvent.click(screen.getByTestId('monthYearPickerSwitcher'));
    fireEvent.click(within(screen.getByTestId('yearGrid')).getByText('2019'));
    expect(screen.getByTestId('monthYearPickerTitle')).toHaveTextContent('2019');
    fireEvent.click(screen.getByTestId('monthYearPickerOk'));
    // March is kept from the initial date, as March 2019 is not past the last date.
    await expect(result).resolves.toEqual(new Date(2019, 2, 1));
  });
});

describe('picker size', () => {
  it.each([
    ['standing at scale 1', false, 1, { width: 320, height: 480 }],
    ['lying at scale 1', true, 1, { width: 496, height: 344 }],
    ['standing at scale 1.25', false, 1.25, { width: 400, height: 600 }],
    ['standing at scale 2, capped at 1.3', false, 2, { width: 416, height: 624 }],
    ['lying at scale 2, capped at 1.3', true, 2, { width: 644.8, height: 447.2 }],
  ])('is %s', (_, landscape, scale, size) => {
    const got = pickerDialogSize(landscape, scale);
    // Compared with a tolerance because products such as 496 * 1.3 are not exact in floating
    // point.
    expect(got.width).toBeCloseTo(size.width, 6);
    expect(got.height).toBeCloseTo(size.height, 6);
  });

  // From 304 up the width stays 304; below that it is 4/3 of the height, so 240 gives 320 and 150
  // gives 200.
  it.each([
    [400, 304],
    [304, 304],
    [240, 320],
    [150, 200],
  ])('gives an area %d high grids %d wide', (height, width) => {
    expect(pickerGridWidth(height)).toBeCloseTo(width, 6);
  });

  it("follows the web view's text scale", async () => {
    // 20px against the usual 16px root size is a scale of 1.25. It must be set before the dialog
    // mounts, which is when the scale is read.
    document.documentElement.style.fontSize = '20px';
    try {
      const { navigator } = renderWithProviders(<p>page</p>);
      act(() => {
        // The result is dropped on purpose: the dialog is not closed in this test, so there is
        // nothing to wait for.
        void showMonthYearPicker(navigator, {
          firstDate: new Date(2015, 0, 1),
          initialDate: new Date(2024, 2, 1),
          lastDate: new Date(2024, 7, 1),
          locale: { languageCode: 'en' },
        });
      });
      const dialog = await screen.findByTestId('monthYearPicker');
      // The test window (1024 x 768) lies: 496 x 344 at 1.25.
      expect(dialog.style.width).toBe('620px');
      expect(dialog.style.height).toBe('430px');
    } finally {
      // The root element is shared by the tests of this file, so the size is reset even when an
      // expectation fails.
      document.documentElement.style.fontSize = '';
    }
  });
});
