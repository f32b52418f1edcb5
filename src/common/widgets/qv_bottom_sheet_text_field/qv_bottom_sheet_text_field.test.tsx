/*
 * Drives the field as a user would: a click opens the sheet, a click inside it chooses or closes,
 * and the controller and the screen are then read. One test follows an error from form validation
 * to the choice that clears it, the other checks that closing leaves the text alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QvFormValidation as V } from '@/common/qv_form_validation/qv_form_validation';
import { QvBottomSheetTextField } from '@/common/widgets/qv_bottom_sheet_text_field/qv_bottom_sheet_text_field';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { preloadLocale } from '@/localization/i18n';
import { renderWithProviders } from '@/test/render_with_providers';

// The second test finds the close button by its English name, so the English texts are loaded
// before anything renders.
beforeAll(() => preloadLocale({ languageCode: 'en' }));

describe('QvBottomSheetTextField', () => {
  it('shows no error until the form is validated, and picking an option clears it', async () => {
    const user = userEvent.setup();
    const form = createRef<QvFormHandle>();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithProviders(
      <QvForm ref={form}>
        <QvBottomSheetTextField
          testId="reason"
          controller={controller}
          hintText="Choose a reason"
          options={['Late', 'Wrong work']}
          validator={V.RequiredTextValidator('Required')}
          onChanged={onChanged}
        />
      </QvForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // `validate` is called outside a React event, so `act` flushes the error into the page before
    // the next check reads it.
    act(() => {
      form.current!.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Required');

    await user.click(screen.getByTestId('reason'));
    await user.click(await screen.findByRole('button', { name: 'Wrong work' }));
    // The field handles the choice after an awaited push, so the checks below can't run straight
    // after the click.
    await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    expect(controller.text).toBe('Wrong work');
    expect(screen.getByTestId('reason')).toHaveTextContent('Wrong work');
    // The alert goes without a second form validation, because picking validates the field itself,
    // now with 'Wrong work' as its text.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onChanged).toHaveBeenCalledWith('Wrong work');
  });

  it('keeps the text when the sheet is closed without a choice, and opens when disabled', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('Late');
    renderWithProviders(
      <QvBottomSheetTextField
        testId="reason"
        controller={controller}
        hintText="Choose"
        options={['Late']}
        validator={() => undefined}
        enabled={false}
      />,
    );
    // `enabled={false}` adds only a style class; the button has no `disabled` attribute, so this
    // click still opens the sheet.
    await user.click(screen.getByTestId('reason'));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    expect(controller.text).toBe('Late');
  });
});
