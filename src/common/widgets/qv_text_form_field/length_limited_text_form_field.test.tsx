/*
 * Checks the length and required rules of the field inside a real form, together with its counter.
 * `renderField` mounts the field with a limit of five and validates the form once; the table
 * compares that result and message, and the other tests go on with the rendered field.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { LengthLimitedTextFormField } from '@/common/widgets/qv_text_form_field/length_limited_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * Length enforcement is off so that a text over the limit can get into the field and the validator
 * has something to refuse.
 */
function renderField(props: { text: string; required?: boolean; showCounter?: boolean }) {
  const form = createRef<QvFormHandle>();
  renderWithProviders(
    <QvForm ref={form}>
      <LengthLimitedTextFormField
        controller={new TextEditingController(props.text)}
        testId="note"
        maxLength={5}
        maxLengthEnforced={false}
        required={props.required}
        showCounter={props.showCounter}
      />
    </QvForm>,
  );
  let valid = true;
  // `validate` also makes the field show its message; `act` applies that update before the alert
  // is looked up.
  act(() => {
    valid = form.current!.validate();
  });
  // Without an alert the error is `undefined`, which is what the valid rows of the table expect.
  return { valid, error: screen.queryByRole('alert')?.textContent };
}

describe('LengthLimitedTextFormField', () => {
  // The limit is inclusive: `abcde` has five characters and passes, `abcdef` has six and fails. An
  // empty text breaks just the required rule.
  it.each([
    ['an empty optional text', '', false, true, undefined],
    ['an empty required text', '', true, false, 'Please provide the information.'],
    ['a text at the limit', 'abcde', true, true, undefined],
    ['a text past the limit', 'abcdef', false, false, 'Maximum 5 characters'],
  ])('%s: valid %s', (_, text, required, valid, error) => {
    expect(renderField({ text, required })).toEqual({ valid, error });
  });

  it('counts the typed characters against the maximum, unless told not to', async () => {
    renderField({ text: '' });
    // The validation inside `renderField` passed on the empty text, so the alert below comes from
    // typing alone.
    await userEvent.type(screen.getByTestId('note'), 'abcdefg');
    expect(screen.getByText('7/5')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('Maximum 5 characters');
  });

  it('without its counter still refuses a text past the limit', () => {
    // Hiding the counter must leave the validator in place; the two depend on separate props.
    const { valid } = renderField({ text: 'abcdef', showCounter: false });
    expect(valid).toBe(false);
    expect(screen.queryByText('6/5')).toBeNull();
  });
});
