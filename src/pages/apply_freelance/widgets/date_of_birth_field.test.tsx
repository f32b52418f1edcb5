/*
 * Renders the date field inside a real form builder and checks what the form keeps, what the
 * change callback hears and what the user reads. Each test calls `renderField`, then drives the
 * hidden-format date input with ISO days, since the shown text and the input value use different
 * formats.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { renderWithProviders } from '@/test/render_with_providers';
import { DateOfBirthField } from './date_of_birth_field';

function renderField() {
  // The key gives the tests access to the form's values and to its validation after the form has
  // rendered.
  const form = createFormBuilderKey();
  const onChanged = vi.fn();
  // Months count from zero, so month 5 is June and the allowed days run from 1926-06-15 to
  // 2011-06-15.
  renderWithProviders(
    <FormBuilder formKey={form}>
      <DateOfBirthField
        name="date_of_birth"
        initialDate={new Date(2011, 5, 15, 9)}
        firstDate={new Date(1926, 5, 15, 9)}
        hintText="Enter DD/MM/YYYY"
        format={(date) => formatDatePattern(date, 'dd MMMM yyyy', 'en')}
        validator={QvFormValidation.RequiredValidator<Date>('Please enter your date of birth')}
        onChanged={onChanged}
        testId="dob"
      />
    </FormBuilder>,
  );
  return { form, onChanged, picker: screen.getByTestId<HTMLInputElement>('dob-picker') };
}

describe('DateOfBirthField', () => {
  it('starts empty with its hint and calendar icon, and opens the calendar on the initial date', () => {
    const { form, picker } = renderField();
    expect(screen.getByTestId('dob')).toHaveTextContent('Enter DD/MM/YYYY');
    expect(screen.getByTestId('dob-icon').querySelector('svg')).not.toBeNull();
    expect([picker.type, picker.min, picker.max]).toEqual(['date', '1926-06-15', '2011-06-15']);
    fireEvent.click(screen.getByTestId('dob'));
    // Opening moves the picker to the initial date, yet the form value stays undefined until a day
    // is picked.
    expect(picker.value).toBe('2011-06-15');
    expect(form.current!.value).toEqual({ date_of_birth: undefined });
  });

  it('keeps the day picked under its name and tells it', () => {
    const { form, onChanged, picker } = renderField();
    // This is the last day offered; the bounds are inclusive, so it must be accepted.
    fireEvent.change(picker, { target: { value: '2011-06-15' } });
    expect(screen.getByTestId('dob')).toHaveTextContent('15 June 2011');
    const picked = form.current!.value.date_of_birth as Date;
    expect(formatDatePattern(picked, 'yyyy-MM-dd', 'en')).toBe('2011-06-15');
    expect(onChanged).toHaveBeenCalledWith(picked);
  });

  // The first two days each lie one day outside the inclusive range; the empty string is a cleared
  // input.
  it.each([
    ['after the last date', '2011-06-16'],
    ['before the first date', '1926-06-14'],
    ['no day at all', ''],
  ])('takes no day %s', (_, day) => {
    const { form, onChanged, picker } = renderField();
    fireEvent.change(picker, { target: { value: day } });
    expect(screen.getByTestId('dob')).toHaveTextContent('Enter DD/MM/YYYY');
    expect(form.current!.value.date_of_birth).toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('says in red that the date is missing when the form is checked without one', () => {
    const { form } = renderField();
    // `void` makes the callback return undefined, so `act` runs synchronously.
    act(() => void form.current!.saveAndValidate());
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your date of birth');
    expect(screen.getByTestId('dob')).toHaveAttribute('aria-invalid', 'true');
  });
});
