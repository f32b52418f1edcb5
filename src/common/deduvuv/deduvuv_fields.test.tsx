/*
 * Renders the form fields inside a real `FormBuilder` and checks them from both sides: what the
 * user sees, and what the form stores or reports. The form key gives a test direct access to the
 * form state, so it can change a field or set an error without typing. Sheets and pickers open as
 * routes, so those tests wait for the route to appear, and for the field to take up the result
 * after it closes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DeduvuvFormCheckboxGroup } from '@/common/deduvuv/form/checkbox_group';
import { DeduvuvDateTimePickerField } from '@/common/deduvuv/form/date_picker_field';
import {
  DeduvuvBottomSheetFormItem,
  TubineBottomSheetFormField,
} from '@/common/deduvuv/form/bottom_sheet_field';
import { DeduvuvTextField } from '@/common/deduvuv/form/text_form_field';
import { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import { patchError } from '@/common/extension/form_builder_extension';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * Returns undefined for every value, so the errors seen in these tests come from `patchError` or
 * the length counter, not from a validator.
 */
const pass = () => undefined;

describe('DeduvuvTextField', () => {
  // The first expectation covers the start, where the controller's text becomes the field's value.
  // The second covers the way back: the form changes the value and an effect copies it to the
  // controller, so `act` is needed to run that effect before the text is read.
  it('registers the controller text and writes form changes into the controller', () => {
    const form = createFormBuilderKey();
    const controller = new TextEditingController('Somchai');
    renderWithProviders(
      <FormBuilder formKey={form}>
        <DeduvuvTextField name="display_name" validator={pass} controller={controller} />
      </FormBuilder>,
    );
    expect(form.current!.value).toEqual({ display_name: 'Somchai' });
    act(() => form.current!.field('display_name')!.didChange('Malee'));
    expect(controller.text).toBe('Malee');
  });

  // The counter shows the full length with a minus sign, not the excess: 12 of 10 reads "-12/10",
  // not "-2/10". Exactly 10 is still allowed. Enforcement is off because the input would otherwise
  // carry a `maxlength` of 10 and typing would stop there.
  it.each([
    [12, '-12/10', true],
    [10, '10/10', false],
  ])('with %i characters of 10 the counter reads %s', async (length, counter, tooLong) => {
    renderWithProviders(
      <FormBuilder>
        <DeduvuvTextField
          name="bio"
          validator={pass}
          maxLength={10}
          maxLengthEnforcement={false}
          enableTextCounter
          testId="bio"
        />
      </FormBuilder>,
    );
    await userEvent.type(screen.getByTestId('bio'), 'x'.repeat(length));
    expect(screen.getByTestId('bioCounter')).toHaveTextContent(counter);
    expect(screen.getByTestId('bio')).toHaveAttribute('aria-invalid', String(tooLong));
  });
});

describe('patchError', () => {
  it('marks the named fields, ignores unknown names and scrolls only when asked', () => {
    const form = createFormBuilderKey();
    renderWithProviders(
      <FormBuilder formKey={form}>
        <DeduvuvTextField name="email" validator={pass} />
        <DeduvuvTextField name="display_name" validator={pass} />
      </FormBuilder>,
    );
    const scroll = vi.fn();
    // Set on the prototype so that a call on whichever element is recorded, together with that
    // element as the call's context.
    Element.prototype.scrollIntoView = scroll;
    // No field is called `nickname`; the entry must be skipped without stopping the error for
    // `display_name`.
    act(() => patchError(form.current!, { display_name: 'too short', nickname: 'x' }));
    expect(screen.getByRole('alert')).toHaveTextContent('too short');
    expect(scroll).not.toHaveBeenCalled();

    act(() =>
      patchError(form.current!, new Map([['email', 'taken']]), { autoScrollToError: true }),
    );
    // The second patch names only `email`, so the earlier error must still be there. The alerts
    // come in document order, which puts `email` first although its error was set last.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'taken',
      'too short',
    ]);
    expect(scroll).toHaveBeenCalledTimes(1);
    // The context is the element that was scrolled: the wrapper whose `data-field-name` attribute
    // holds the field's name.
    expect((scroll.mock.contexts[0] as HTMLElement).dataset.fieldName).toBe('email');
  });
});

describe('TubineBottomSheetFormField', () => {
  // Makes new item objects on each call, so every render of `Sheet` hands the field a new list.
  // The field therefore has to compare values, not references, to keep its choice.
  const items = (values: string[]) => values.map((value) => new DeduvuvBottomSheetFormItem(value));

  function Sheet({ values }: { values: string[] }) {
    return (
      <TubineBottomSheetFormField
        hintText="Choose a bank"
        items={items(values)}
        label="Bank"
        name="bank"
        validator={pass}
        testId="bank"
      />
    );
  }

  // "same" sets a new array with equal values, which still causes a render. "other" replaces `scb`
  // but keeps the length at two, so only a comparison of the values can notice it.
  function Host({ form }: { form: ReturnType<typeof createFormBuilderKey> }) {
    const [values, setValues] = useState(['kbank', 'scb']);
    return (
      <FormBuilder formKey={form}>
        <Sheet values={values} />
        <button type="button" onClick={() => setValues(['kbank', 'scb'])}>
          same
        </button>
        <button type="button" onClick={() => setValues(['kbank', 'uob'])}>
          other
        </button>
      </FormBuilder>
    );
  }

  it('stores the picked item; other items clear it, the same values keep it', async () => {
    const form = createFormBuilderKey();
    renderWithProviders(<Host form={form} />);
    await userEvent.click(screen.getByTestId('bank'));
    // The sheet is named by the field's label.
    const sheet = await screen.findByRole('dialog', { name: 'Bank' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'scb' }));
    // The picked value arrives through the promise of the pushed route, so the text changes some
    // time after the click.
    await waitFor(() => expect(screen.getByTestId('bank')).toHaveTextContent('scb'));

    await userEvent.click(screen.getByRole('button', { name: 'same' }));
    expect(form.current!.value).toEqual({ bank: 'scb' });
    await userEvent.click(screen.getByRole('button', { name: 'other' }));
    expect(screen.getByTestId('bank')).toHaveTextContent('Choose a bank');
    // `toEqual` treats an undefined property like a missing one, so this checks that no bank is
    // stored, not that the key is present.
    expect(form.current!.value).toEqual({ bank: undefined });
  });
});

describe('DeduvuvFormCheckboxGroup', () => {
  it('stores the ticked values in the order ticked', async () => {
    const changes: unknown[] = [];
    const options = ['A', 'B'].map((value) => new DeduvuvFormBuilderFieldOption(undefined, value));
    renderWithProviders(
      <FormBuilder>
        <DeduvuvFormCheckboxGroup options={options} onChanged={(value) => changes.push(value)} />
      </FormBuilder>,
    );
    const [a, b] = screen.getAllByRole('checkbox');
    await userEvent.click(a);
    await userEvent.click(b);
    await userEvent.click(a);
    await userEvent.click(b);
    // Each click reports the whole list: A is added, B goes after it, unticking A leaves B, and
    // unticking B leaves an empty list, not undefined.
    expect(changes).toEqual([['A'], ['A', 'B'], ['B'], []]);
  });
});

describe('DeduvuvDateTimePickerField', () => {
  // The picker is opened twice. The first time it is closed without a result, which must not store
  // the date it was showing; the second time it is confirmed untouched, which must store exactly
  // that date.
  it('opens on the last date without a value; dismissing keeps it empty', async () => {
    const last = new Date(2006, 0, 15, 12);
    const { navigator } = renderWithProviders(
      <FormBuilder>
        <DeduvuvDateTimePickerField
          firstDate={new Date(1950, 0, 1)}
          lastDate={last}
          format={(date) => date.toDateString()}
          hintText="Date of birth"
          onChanged={() => {}}
          validator={pass}
          testId="dob"
        />
      </FormBuilder>,
    );
    await userEvent.click(screen.getByTestId('dob'));
    const year = await screen.findByTestId('cupertinoMonthPickerYear');
    expect(within(year).getByRole('option', { selected: true })).toHaveTextContent('2006');
    expect(
      within(screen.getByTestId('cupertinoMonthPickerDay')).getByRole('option', { selected: true }),
    ).toHaveTextContent('15');
    // A pop without a value stands for dismissing the picker.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('cupertinoMonthPicker')).toBeNull());
    expect(screen.getByTestId('dob')).toHaveValue('');

    await userEvent.click(screen.getByTestId('dob'));
    await userEvent.click(await screen.findByTestId('cupertinoMonthPickerOk'));
    await waitFor(() => expect(screen.getByTestId('dob')).toHaveValue(last.toDateString()));
  });
});
