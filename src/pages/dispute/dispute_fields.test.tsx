/*
 * Mounts the drop-down in a real form and takes it from a failing check, through a pick, to a
 * rebuild. The form must already hold the new value when the caller's callback runs, and the
 * choice must outlive the rebuild.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { DropdownField } from '@/pages/dispute/dispute_fields';

describe('DropdownField', () => {
  it('sets the form value before it calls back, and keeps the choice when the step rebuilds', async () => {
    const user = userEvent.setup();
    const form = createRef<QvFormHandle>();
    // Filled from inside the callback, so it records true only if the field took the value before
    // calling out.
    const validWhenCalledBack: boolean[] = [];
    const step = (hint: string) => (
      <QvForm ref={form}>
        <DropdownField
          items={['0%', '50%', '100%']}
          hintText={hint}
          validator={QvFormValidation.RequiredTextValidator('Please provide the information.')}
          onChanged={() => validWhenCalledBack.push(form.current!.validate())}
          testId="completion"
        />
      </QvForm>
    );
    const { rerender } = render(step('Select data'));
    // Nothing is picked yet, so the required rule fails and its message appears.
    act(() => {
      form.current!.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Please provide the information.');

    await user.selectOptions(screen.getByTestId('completion'), '50%');
    expect(validWhenCalledBack).toEqual([true]);
    expect(screen.queryByRole('alert')).toBeNull();

    // New elements and callbacks, but the same components in the same places, so React keeps their
    // state.
    rerender(step('Select data'));
    expect(screen.getByTestId('completion')).toHaveDisplayValue('50%');
    let valid = false;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
  });
});
