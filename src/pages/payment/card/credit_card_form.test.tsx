/*
 * Tests the card check as a plain function and then the form that uses it. The function tests vary
 * one field of an otherwise valid entry. The form tests type through the real inputs and watch two
 * things: what the user sees, such as focus, check mark and alert, and which calls reach
 * onChanged, including the withdrawal with undefined.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationScope } from '@/localization/localization_scope';
import { englishLocale } from '@/test/english_texts';
import { renderWithProviders } from '@/test/render_with_providers';
import { checkCreditCard } from '@/pages/payment/card/credit_card_data';
import { CreditCardForm } from '@/pages/payment/card/credit_card_form';

const formatError = 'Invalid format. Expire date should be MM / YY';
/**
 * Three valid fields without an expiry; each test adds one and may overwrite a field, so that a
 * single field decides the result.
 */
const complete = { number: '4242424242424242', holder: 'Nok Payer', securityCode: '123' };

describe('checkCreditCard', () => {
  it('reads a complete entry with the expiry 12/99', () => {
    expect(checkCreditCard({ ...complete, expiry: '12/99' })).toEqual({
      data: {
        cardNumber: '4242424242424242',
        holderName: 'Nok Payer',
        expiryMonth: 12,
        expiryYear: 99,
        securityCode: '123',
      },
      expiryInvalid: false,
    });
  });

  // Months 00 and 13 fall outside 1 to 12, year 00 lies below 1, `01/2` has four characters,
  // `0125/` has no slash at index 2, and `1a` is not two digits. The empty expiry cannot be read
  // either, but counts as not typed and so raises no format error.
  it.each([
    ['00/25', true],
    ['13/25', true],
    ['01/00', true],
    ['01/2', true],
    ['0125/', true],
    ['1a/25', true],
    ['', false],
  ])('the expiry "%s" reports nothing; a format error: %s', (expiry, invalid) => {
    expect(checkCreditCard({ ...complete, expiry })).toEqual({
      data: undefined,
      expiryInvalid: invalid,
    });
  });

  it.each([
    ['a 15-character number', { number: '424242424242424' }],
    ['no holder', { holder: '' }],
    ['a 2-digit security code', { securityCode: '12' }],
  ])('%s with a valid rest reports nothing and no error', (_, change) => {
    // `change` is spread last so that it replaces the valid field. The expiry `01/27` is valid, so
    // expiryInvalid stays false although data is missing.
    expect(checkCreditCard({ ...complete, expiry: '01/27', ...change })).toEqual({
      data: undefined,
      expiryInvalid: false,
    });
  });
});

/**
 * user.type clicks each field first, so this helper does not depend on the form moving the focus.
 * That matters for a 15-character number, where the form stays on the number field.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, number: string) {
  await user.type(screen.getByTestId('creditCardFormCardNumber'), number);
  await user.type(screen.getByTestId('creditCardFormCardHolderName'), 'Nok Payer');
  // Only digits are typed; the form's formatter adds the slash and makes it `12/27`.
  await user.type(screen.getByTestId('paymentPageCreditCardFormCardExpiryDate'), '1227');
  await user.type(screen.getByTestId('creditCardFormCvv'), '123');
}

describe('CreditCardForm', () => {
  it('formats the expiry as it is typed, moves on when a field is full, and reports the entry', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithProviders(<CreditCardForm onChanged={onChanged} />);
    await user.type(screen.getByTestId('creditCardFormCardNumber'), '4242424242424242');
    expect(screen.getByTestId('creditCardFormCardNumberCheck')).toBeInTheDocument();
    expect(screen.getByTestId('creditCardFormCardHolderName')).toHaveFocus();
    // From here the keys go to whichever element has focus, so the steps work only if the form
    // moved on by itself. A holder name has no full length, hence Enter.
    await user.keyboard('Nok Payer{Enter}');
    expect(screen.getByTestId('paymentPageCreditCardFormCardExpiryDate')).toHaveFocus();
    await user.keyboard('1225');
    expect(screen.getByTestId('paymentPageCreditCardFormCardExpiryDate')).toHaveValue('12/25');
    expect(screen.getByTestId('creditCardFormCvv')).toHaveFocus();
    await user.keyboard('123');
    expect(screen.getByTestId('creditCardFormCvv')).not.toHaveFocus();
    // The entry becomes complete with the last security digit. Earlier keystrokes report nothing,
    // not even undefined, because there was no complete entry to withdraw.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith({
      cardNumber: '4242424242424242',
      holderName: 'Nok Payer',
      expiryMonth: 12,
      expiryYear: 25,
      securityCode: '123',
    });
  });

  it('a 15-character number shows no error and reports nothing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithProviders(<CreditCardForm onChanged={onChanged} />);
    await fill(user, '424242424242424');
    expect(screen.queryByTestId('creditCardFormCardNumberCheck')).toBeNull();
    // Only the expiry has an error text, and `12/27` is valid; a short number just keeps the entry
    // from being reported.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('withdraws the entry once when a complete entry is edited back, and reports it again', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithProviders(<CreditCardForm onChanged={onChanged} />);
    await fill(user, '4242424242424242');
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ securityCode: '123' }));
    const cvv = screen.getByTestId('creditCardFormCvv');
    // `123` becomes `12` and then `1`. The first Backspace withdraws the entry, the second finds
    // nothing left to withdraw.
    await user.type(cvv, '{Backspace}{Backspace}');
    // slice(1) skips the report of the complete entry, leaving exactly one call with undefined.
    expect(onChanged.mock.calls.slice(1)).toEqual([[undefined]]);
    await user.type(cvv, '45');
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ securityCode: '145' }));
  });

  it('shows the format error while the expiry is partly typed or invalid, not when it is empty', async () => {
    const user = userEvent.setup();
    renderWithProviders(<CreditCardForm onChanged={() => {}} />);
    const expiry = screen.getByTestId('paymentPageCreditCardFormCardExpiryDate');
    await user.type(expiry, '012');
    // Four characters are too few for an expiry, so the alert already shows midway through typing.
    expect(expiry).toHaveValue('01/2');
    expect(screen.getByRole('alert')).toHaveTextContent(formatError);
    await user.type(expiry, '7');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.clear(expiry);
    // Formatted as `13/25`: the shape is right, but month 13 is out of range.
    await user.type(expiry, '1325');
    expect(screen.getByRole('alert')).toHaveTextContent(formatError);
    await user.clear(expiry);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('CreditCardForm leaving the screen', () => {
  it('withdraws a complete entry, so a form shown again starts empty with nothing held', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { unmount } = render(
      <LocalizationScope locale={englishLocale}>
        <CreditCardForm onChanged={onChanged} />
      </LocalizationScope>,
    );
    await fill(user, '4242424242424242');
    // Runs the form's cleanup, which reports undefined because a complete entry was still held.
    unmount();
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
  });
});
