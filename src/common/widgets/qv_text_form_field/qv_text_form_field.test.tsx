/*
 * Exercises the text field as a user meets it: typing, validation, hidden text, counter, length
 * limit and formatters. Typed tests go through `userEvent` and read the result from the page or
 * the controller. Those about form validation mount the field in a `QvForm` and call `validate`
 * through its ref, inside `act` so that the message is rendered before it is looked up.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QvFormValidation as V } from '@/common/qv_form_validation/qv_form_validation';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { CreditCardExpiryFormatter } from '@/common/widgets/qv_text_form_field/input_formatters';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';

describe('QvTextFormField', () => {
  it('shows the validator message under itself from the first edit on, and clears it', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <QvTextFormField
        testId="email"
        keyboardType="email"
        validator={V.EmailValidator('Invalid e-mail')}
        onChanged={onChanged}
      />,
    );
    // An untouched field shows no message, whatever its validator would say about the empty text.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.type(screen.getByTestId('email'), 'a@b');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid e-mail');
    expect(screen.getByTestId('email')).toHaveAttribute('aria-invalid', 'true');
    await user.type(screen.getByTestId('email'), '.com');
    expect(screen.queryByRole('alert')).toBeNull();
    // The callback receives the whole text after the edit, not the character typed.
    expect(onChanged).toHaveBeenLastCalledWith('a@b.com');
  });

  it('validates at once when the whole form is validated', () => {
    const form = createRef<QvFormHandle>();
    render(
      <QvForm ref={form}>
        <QvTextFormField testId="name" validator={V.RequiredTextValidator('Required')} />
      </QvForm>,
    );
    // Starts as true so that the false expected below can come only from `validate`.
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
  });

  // The field has two phases. It stays silent while typing until the form is validated; once an
  // error is shown, edits are checked again until the text is valid, and then the field falls
  // silent once more.
  it('without validation as it is typed, checks only with the form, then again as a shown error is mended', async () => {
    const user = userEvent.setup();
    const form = createRef<QvFormHandle>();
    render(
      <QvForm ref={form}>
        <QvTextFormField
          testId="budget"
          autovalidateMode="disabled"
          validator={V.numberRangeValidator('From 100 to 2,000,000', 100, 2_000_000)}
        />
      </QvForm>,
    );
    await user.type(screen.getByTestId('budget'), '5');
    expect(screen.queryByRole('alert')).toBeNull();
    // `void` drops the boolean from `validate`, so the callback returns nothing to `act`.
    act(() => void form.current!.validate());
    expect(screen.getByRole('alert')).toHaveTextContent('From 100 to 2,000,000');
    // Adding `00` to the `5` makes 500, which lies between 100 and 2,000,000, so the shown error
    // goes.
    await user.type(screen.getByTestId('budget'), '00');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.clear(screen.getByTestId('budget'));
    // 7 is out of range again, yet no message comes back: the earlier error was mended, and the
    // form has not been validated since.
    await user.type(screen.getByTestId('budget'), '7');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('validates the controller text, not the initial value', () => {
    const form = createRef<QvFormHandle>();
    // The controller is empty while `initialValue` holds text. Had `initialValue` been the one
    // validated, the required rule would have passed and no alert would appear.
    const controller = new TextEditingController('');
    render(
      <QvForm ref={form}>
        <QvTextFormField
          controller={controller}
          initialValue="filled"
          validator={V.RequiredTextValidator('Required')}
        />
      </QvForm>,
    );
    act(() => {
      form.current!.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
  });

  it('hides the text until the eye is tapped, and hides it again on a second tap', async () => {
    const user = userEvent.setup();
    render(<QvTextFormField testId="password" enableObscureText />);
    // The input and the eye are looked up once and used across both taps, so the field has to
    // change the same elements rather than replace them; a replaced input would leave this
    // reference with its old type.
    const input = screen.getByTestId('password');
    const eye = screen.getByTestId('password-eye');
    expect(input).toHaveAttribute('type', 'password');
    // Remembers the icon before the tap, so the test can demand a different one without naming
    // either.
    const hiddenGlyph = eye.querySelector('svg')!.dataset.icon;
    await user.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(eye.querySelector('svg')!.dataset.icon).not.toBe(hiddenGlyph);
    await user.click(eye);
    expect(input).toHaveAttribute('type', 'password');
  });

  it('shows a counter only with a maximum length', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<QvTextFormField testId="note" showCounter />);
    expect(screen.queryByText(/\/500/)).toBeNull();
    // Renders the same field again with a maximum, so the appearance of the counter is due to the
    // new props. The suffix follows the numbers after a space.
    rerender(<QvTextFormField testId="note" showCounter maxLength={500} counterSuffix="chars" />);
    await user.type(screen.getByTestId('note'), 'abc');
    expect(screen.getByText('3/500 chars')).toBeInTheDocument();
  });

  it('blocks typing beyond the maximum length when enforced', async () => {
    const user = userEvent.setup();
    // `maxLengthEnforced` is not given here, so this also fixes enforcement as the default
    // whenever a maximum is set.
    render(<QvTextFormField testId="short" maxLength={3} />);
    await user.type(screen.getByTestId('short'), 'abcdef');
    expect(screen.getByTestId('short')).toHaveValue('abc');
  });

  it('applies the input formatters to every edit', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <QvTextFormField
        testId="expiry"
        controller={controller}
        inputFormatters={[CreditCardExpiryFormatter]}
      />,
    );
    // The keys are formatted one by one: `12` becomes `12/`, then come `12/3` and `12/34`. The `5`
    // would make three digits after the slash, so the formatter returns the old text.
    await user.type(screen.getByTestId('expiry'), '12345');
    expect(controller.text).toBe('12/34');
    // Checked apart from the controller, because the input element could still show the refused
    // character.
    expect(screen.getByTestId('expiry')).toHaveValue('12/34');
  });

  it('keeps no space under the input without vertical padding until an error arises', async () => {
    const user = userEvent.setup();
    const { container } = render(
      <QvTextFormField
        testId="n"
        isVerticalPadding={false}
        validator={V.MinLengthValidator(3, 'Too short')}
      />,
    );
    const fieldRoot = container.firstElementChild!;
    // The single child is the input part; the second one expected after typing is the space for
    // the error.
    expect(fieldRoot.children).toHaveLength(1);
    // One character is below the minimum of three, so the first edit already raises the error.
    await user.type(screen.getByTestId('n'), 'a');
    expect(fieldRoot.children).toHaveLength(2);
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  });

  it('is disabled when not enabled', () => {
    render(<QvTextFormField testId="off" enabled={false} initialValue="x" />);
    expect(screen.getByTestId('off')).toBeDisabled();
  });
});
