/*
 * Checks the three choice fields through the page: what each shows, what it reports to
 * `onChanged`, and when it counts as invalid. The calendar tests fix the clock, since the offered
 * range and the past-date rule depend on today. Where form validation matters, the field sits in a
 * `QvForm` and is validated through its ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvFormValidation as V } from '@/common/qv_form_validation/qv_form_validation';
import { QvCalendarFormField } from '@/common/widgets/qv_choice_fields/qv_calendar_form_field';
import { QvCheckboxForm } from '@/common/widgets/qv_choice_fields/qv_checkbox_form';
import { QvDropdownFormField } from '@/common/widgets/qv_choice_fields/qv_dropdown_form_field';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';

afterEach(() => {
  // The calendar tests install fake timers; restoring the real ones keeps that clock out of the
  // tests that follow.
  vi.useRealTimers();
});

const items = [
  { value: 'late', label: 'Late' },
  { value: 'wrong', label: 'Wrong work' },
];

describe('QvDropdownFormField', () => {
  it('keeps the choice when rebuilt with the same selected value, and takes a new one', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const field = (selected?: string) => (
      <QvDropdownFormField
        testId="reason"
        hintText="Reason"
        items={items}
        selectedValue={selected}
        onChanged={onChanged}
      />
    );
    const { rerender } = render(field());
    // No item matches yet, so the select falls back to the empty value of its hidden hint option.
    expect(screen.getByTestId('reason')).toHaveValue('');
    await user.selectOptions(screen.getByTestId('reason'), 'Wrong work');
    // The select itself works with positions, here '1', but the page must receive the item's own
    // value.
    expect(onChanged).toHaveBeenCalledWith('wrong');
    // `selectedValue` is undefined before and after this render, so it counts as unchanged and the
    // user's choice stays.
    rerender(field());
    expect(screen.getByRole('option', { name: 'Wrong work', selected: true })).toBeInTheDocument();
    // Going from undefined to 'late' is a change, so the page's value replaces the user's 'wrong'.
    rerender(field('late'));
    expect(screen.getByRole('option', { name: 'Late', selected: true })).toBeInTheDocument();
  });
});

describe('QvCalendarFormField', () => {
  it('offers today up to 365 days ahead and shows the chosen date', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 9, 0), shouldAdvanceTime: true });
    const onChanged = vi.fn();
    render(<QvCalendarFormField testId="due" hintText="Pick a date" onChanged={onChanged} />);
    const picker = screen.getByTestId('due-picker');
    expect(picker).toHaveAttribute('min', '2026-01-10');
    // The range ends 31,536,000,000 ms after now, which is 365 days of 86,400,000 ms. No 29
    // February lies between, so the end falls on the same day of the next year.
    expect(picker).toHaveAttribute('max', '2027-01-10');
    expect(screen.getByTestId('due')).toHaveTextContent('Pick a date');
    // The change is fired at the hidden date input, which takes the place of using the platform's
    // picker.
    fireEvent.change(picker, { target: { value: '2026-02-03' } });
    // The month is zero-based: '02' is read as 2 - 1 = 1, giving the start of 3 February in local
    // time.
    expect(onChanged).toHaveBeenCalledWith(new Date(2026, 1, 3));
    expect(screen.getByTestId('due')).toHaveTextContent('03/02/2026');
  });

  it('shows its error only after a choice or a form validation', () => {
    // With today at 10 January 2026, the first date chosen below is past and the second is ahead,
    // whenever the test runs.
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 9, 0), shouldAdvanceTime: true });
    const form = createRef<QvFormHandle>();
    render(
      <QvForm ref={form}>
        <QvCalendarFormField
          testId="due"
          hintText="Pick"
          onChanged={() => {}}
          firstDate={new Date(2025, 0, 1)}
          validator={V.DateTimeValidator('Past date')}
        />
      </QvForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(screen.getByTestId('due-picker'), { target: { value: '2025-06-01' } });
    // The form was never validated here; the error comes from the field's `onUserInteraction`
    // mode.
    expect(screen.getByRole('alert')).toHaveTextContent('Past date');
    fireEvent.change(screen.getByTestId('due-picker'), { target: { value: '2026-06-01' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('QvCheckboxForm', () => {
  it('blocks the form while unticked with needValidate, and passes once ticked', async () => {
    const user = userEvent.setup();
    const form = createRef<QvFormHandle>();
    const onChanged = vi.fn();
    render(
      <QvForm ref={form}>
        <QvCheckboxForm testId="consent" label="I agree" needValidate onChanged={onChanged} />
      </QvForm>,
    );
    // Starts as true, so the first check can pass only if `validate` really answered false.
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('consent')).toHaveAttribute('aria-invalid', 'true');
    // The click lands on the label's text, so this also proves that the label is tied to the box.
    await user.click(screen.getByText('I agree'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Ticking alone isn't relied on to clear the error; the form is validated again before the
    // result is read.
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.getByTestId('consent')).toHaveAttribute('aria-invalid', 'false');
  });
});
