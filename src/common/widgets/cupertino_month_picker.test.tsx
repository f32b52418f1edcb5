/*
 * Opens the date picker through a navigator, turns its wheels by scroll, tap and key, and checks
 * both the rows offered and the date the promise resolves to. The helpers read a wheel by its test
 * id and options. A test first waits for the sheet to appear, and the result settles only once OK
 * or the barrier is clicked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CupertinoMonthPicker } from '@/common/widgets/cupertino_month_picker';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * The maximum comes before the minimum, as in show; all three are Dates, so the compiler would not
 * notice a swap.
 */
function open(initial: Date, maximum: Date, minimum: Date) {
  const { navigator } = renderWithProviders(<p>page</p>);
  let result!: Promise<Date | undefined>;
  act(() => {
    result = CupertinoMonthPicker.show(navigator, initial, maximum, minimum);
  });
  return result;
}

const wheel = (name: 'Day' | 'Month' | 'Year') => screen.getByTestId(`cupertinoMonthPicker${name}`);
const shown = (name: 'Day' | 'Month' | 'Year') =>
  within(wheel(name))
    .getAllByRole('option')
    .map((option) => option.textContent);
const chosen = (name: 'Day' | 'Month' | 'Year') =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;

/** Turns a wheel as a finger does: it scrolls by whole 36-high rows. */
function turn(name: 'Day' | 'Month' | 'Year', rows: number) {
  const box = wheel(name);
  // The move is relative to the row the wheel already stands on. With 2027 at the top, two rows
  // give a scrollTop of 72, and 72 / 36 is index 2, the year 2029.
  box.scrollTop += rows * 36;
  fireEvent.scroll(box);
}

const ok = () => fireEvent.click(screen.getByTestId('cupertinoMonthPickerOk'));

describe('CupertinoMonthPicker', () => {
  // Months count from zero, so 4 is May.
  const initial = new Date(2027, 4, 10, 9, 30);
  const maximum = new Date(2032, 0, 1);
  const minimum = new Date(2027, 0, 1);

  it('answers the initial date itself when OK is pressed at once', async () => {
    const result = open(initial, maximum, minimum);
    await screen.findByTestId('cupertinoMonthPicker');
    expect([chosen('Day'), chosen('Month'), chosen('Year')]).toEqual(['10', 'May', '2027']);
    // The popup is named by its wheels for assistive technology.
    expect(screen.getByRole('dialog', { name: 'day, month, year' })).toContainElement(wheel('Day'));
    ok();
    // Compares identity: with no wheel turned, the very object passed in comes back.
    expect(await result).toBe(initial);
  });

  it('answers nothing when dismissed outside', async () => {
    const result = open(initial, maximum, minimum);
    await screen.findByTestId('cupertinoMonthPicker');
    fireEvent.click(screen.getAllByTestId('routeBarrier').at(-1)!);
    await expect(result).resolves.toBeUndefined();
  });

  it('answers the date the wheels were turned to, by scroll, tap and key, at the same time of day', async () => {
    const result = open(initial, maximum, minimum);
    await screen.findByTestId('cupertinoMonthPicker');
    turn('Year', 2);
    expect(chosen('Year')).toBe('2029');
    fireEvent.click(within(wheel('Month')).getByText('August'));
    fireEvent.keyDown(wheel('Day'), { key: 'ArrowDown' });
    ok();
    // Year 2027 plus two rows, August as month 7, day 10 plus one key press, and 9:30 kept from
    // the initial date.
    expect(await result).toEqual(new Date(2029, 7, 11, 9, 30));
  });

  it('offers nothing before the minimum nor after the maximum', async () => {
    const today = new Date(2027, 4, 10, 8);
    void open(today, new Date(2028, 1, 20), today);
    await screen.findByTestId('cupertinoMonthPicker');
    expect(shown('Year')).toEqual(['2027', '2028']);
    expect(shown('Month')[0]).toBe('May');
    expect(shown('Day')[0]).toBe('10');
    turn('Day', -1); // a finger pulling toward yesterday stays on today
    expect(chosen('Day')).toBe('10');
    // 10 May 2028 lies past the maximum of 20 February 2028, so the month list shrinks to two and
    // the choice falls back to February.
    turn('Year', 1);
    expect(shown('Month')).toEqual(['January', 'February']);
    expect(chosen('Month')).toBe('February');
    expect(shown('Day').at(-1)).toBe('20');
  });

  it('keeps a day past the end of the new month on its last day', async () => {
    const result = open(new Date(2028, 0, 31), maximum, minimum);
    await screen.findByTestId('cupertinoMonthPicker');
    fireEvent.click(within(wheel('Month')).getByText('February'));
    // 2028 is a leap year, so 31 January turned to February lands on the 29th.
    expect(chosen('Day')).toBe('29');
    expect(shown('Day')).toHaveLength(29);
    ok();
    expect(await result).toEqual(new Date(2028, 1, 29));
  });
});
