/*
 * Drives the QR sheet of a top-up through its payment check, its failures and its approved view.
 * Each test opens the sheet through the real navigator with its own checkPayment, so the outcome
 * of a check is decided in the test and no request is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { renderWithProviders } from '@/test/render_with_providers';
import { showQRCodeDialog, type QrCodeDialogProps } from './coin_fund_in_topup_qrcode_dialog';

// The country is set on the formatter class itself, not per render, so it must be in place before
// a sheet formats its amount.
beforeEach(() => QvFormatter.setCountry('th'));

async function openSheet(checkPayment: QrCodeDialogProps['checkPayment'], approved = false) {
  const { navigator } = renderWithProviders(<div />);
  await act(async () => {
    // Not awaited, since the test has to go on while the sheet is open.
    void showQRCodeDialog(navigator, {
      approved,
      id: 't1',
      reference: 'PPREF-1',
      qrImage: 'iVBORw0KGgo=',
      amount: 300,
      checkPayment,
    });
    await Promise.resolve();
  });
  return navigator;
}

describe('the QR sheet of a top-up', () => {
  it('turns to the success view once the check finds the payment, and stays there', async () => {
    // Read anew by the closure on each check, so flipping it later makes the second check succeed.
    let paid = false;
    await openSheet(() => Promise.resolve(paid));
    fireEvent.click(screen.getByTestId('coinFundInQrCheckPayment'));
    // The button is replaced while a check runs, so finding it again shows that the unpaid check
    // has ended and the QR view is back.
    expect(await screen.findByTestId('coinFundInQrCheckPayment')).toBeTruthy();
    expect(screen.getByTestId('coinFundInQrReference').textContent).toBe('PPREF-1');
    paid = true;
    fireEvent.click(screen.getByTestId('coinFundInQrCheckPayment'));
    expect((await screen.findByTestId('coinFundInQrApproved')).textContent).toContain(
      'Payment Successful',
    );
  });

  // An ApiError shows its own message; a plain Error shows the general text, not its own.
  it.each([
    ['a refusal', new ApiError(500, 'Try again later'), 'Try again later'],
    [
      'a top-up not among the newest',
      new Error('not found'),
      'There is unexpected error. Please try again.',
    ],
  ])('shows %s as a red toast and keeps the QR view', async (_, failure, message) => {
    await openSheet(() => Promise.reject(failure));
    fireEvent.click(screen.getByTestId('coinFundInQrCheckPayment'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await screen.findByTestId('coinFundInQrCheckPayment')).toBeTruthy();
  });

  it('opens on the success view of an approved top-up with no title', async () => {
    await openSheet(() => Promise.resolve(true), true);
    expect(screen.getByTestId('coinFundInQrApproved')).toBeTruthy();
    // The title asks the user to scan, so it is left out once the top-up is approved.
    expect(screen.queryByText('Please scan the QR Code to pay')).toBeNull();
  });
});
