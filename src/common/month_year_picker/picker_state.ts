import { isSameMonth, monthYearOnly } from '@/common/month_year_picker/utils';

/** What the picker dialog shows: the selected month, the grid on top and each grid's page. */
export type PickerState = Readonly<{
  firstDate: Date;
  lastDate: Date;
  selected: Date;
  showingYear: boolean;
  monthPage: number;
  yearPage: number;
}>;

const firstYear = (state: PickerState) => state.firstDate.getFullYear();

export const monthPageCount = (state: PickerState) =>
  state.lastDate.getFullYear() - firstYear(state) + 1;

export const yearPageCount = (state: PickerState) => Math.ceil(monthPageCount(state) / 12);

export function initialPickerState(
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
): PickerState {
  const first = monthYearOnly(firstDate);
  const initial = monthYearOnly(initialDate);
  const year = initial.getFullYear() - first.getFullYear();
  return {
    firstDate: first,
    lastDate: monthYearOnly(lastDate),
    selected: initial,
    showingYear: false,
    monthPage: year,
    yearPage: Math.floor(year / 12),
  };
}

/** The arrows of the grid on top: next while it has a later page, previous from its second page. */
export function paginators(state: PickerState): { canGoUp: boolean; canGoDown: boolean } {
  const page = state.showingYear ? state.yearPage : state.monthPage;
  const count = state.showingYear ? yearPageCount(state) : monthPageCount(state);
  return { canGoUp: page < count - 1, canGoDown: page >= 1 };
}

/**
 * The month grid turned to page `page`: the selected month moves to that year, and back to the
 * last date's month when it would lie after the last date (never forward to the first date).
 */
export function monthPageChanged(state: PickerState, page: number): PickerState {
  const moved = new Date(firstYear(state) + page, state.selected.getMonth(), 1);
  return { ...state, monthPage: page, selected: moved > state.lastDate ? state.lastDate : moved };
}

/** The year grid turned to page `page`: January of the page's first year is selected. */
export function yearPageChanged(state: PickerState, page: number): PickerState {
  return { ...state, yearPage: page, selected: new Date(firstYear(state) + 12 * page, 0, 1) };
}

/** A month chosen in the month grid. */
export function selectMonth(state: PickerState, date: Date): PickerState {
  return { ...state, selected: monthYearOnly(date) };
}

/**
 * A year chosen in the year grid: the selected month is kept in that year and the month grid
 * returns, turned to that year (a turn to another page applies the month grid's page rule).
 */
export function selectYear(state: PickerState, year: number): PickerState {
  const kept: PickerState = {
    ...state,
    selected: new Date(year, state.selected.getMonth(), 1),
    showingYear: false,
  };
  const page = year - firstYear(state);
  return page === state.monthPage ? kept : monthPageChanged(kept, page);
}

/** The year switcher tapped. */
export function toggleGrid(state: PickerState): PickerState {
  return { ...state, showingYear: !state.showingYear };
}

/** One page on with the grid on top; nothing past its last page. */
export function goUp(state: PickerState): PickerState {
  if (!paginators(state).canGoUp) return state;
  return state.showingYear
    ? yearPageChanged(state, state.yearPage + 1)
    : monthPageChanged(state, state.monthPage + 1);
}

/** One page back with the grid on top; nothing before its first page. */
export function goDown(state: PickerState): PickerState {
  if (!paginators(state).canGoDown) return state;
  return state.showingYear
    ? yearPageChanged(state, state.yearPage - 1)
    : monthPageChanged(state, state.monthPage - 1);
}

export type CellState = Readonly<{ enabled: boolean; selected: boolean; highlighted: boolean }>;

/** The cell of month `index` (0 to 11) on month page `page`. */
export function monthCell(state: PickerState, page: number, index: number, now: Date): CellState {
  const date = new Date(firstYear(state) + page, index, 1);
  return {
    enabled: date >= state.firstDate && date <= state.lastDate,
    selected: isSameMonth(date, state.selected),
    highlighted: isSameMonth(date, now),
  };
}

/** The cell of year `index` (0 to 11) on year page `page`. */
export function yearCell(state: PickerState, page: number, index: number, now: Date): CellState {
  const year = firstYear(state) + 12 * page + index;
  return {
    enabled: year >= firstYear(state) && year <= state.lastDate.getFullYear(),
    selected: year === state.selected.getFullYear(),
    highlighted: year === now.getFullYear(),
  };
}
