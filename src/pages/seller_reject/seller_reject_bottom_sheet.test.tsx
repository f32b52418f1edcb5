/*
 * Checks what the reject sheet hands to onSubmit: the reason in the market's language and a detail
 * that is filled only for "Others". Expected reasons are read from the market's own text table
 * rather than written out, so a changed translation does not break the tests. The last case covers
 * a submission that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { loadTableAsync } from '@/localization/i18n';
import { renderWithProviders } from '@/test/render_with_providers';
import { SellerRejectBottomSheet } from './seller_reject_bottom_sheet';

// Market indexes: 0 Thailand, 1 Indonesia, 2 Vietnam.
function renderSheet(country: number, onSubmit = vi.fn(() => Promise.resolve())) {
  // The mock is returned so that a test can inspect its calls. It resolves by default, and the
  // failure test passes one that rejects.
  renderWithProviders(<SellerRejectBottomSheet onSubmit={onSubmit} />, { stored: { country } });
  return onSubmit;
}

/**
 * A function rather than a stored element, so each use looks the button up again after a render.
 */
const ok = () => screen.getByTestId('sellerRejectOkButton');

describe('SellerRejectBottomSheet', () => {
  it.each([
    [1, 'id', 'reject_work_bottomsheet_option_5'],
    [0, 'th', 'reject_work_bottomsheet_option_3'],
  ] as const)(
    'shows the reason in English and sends it in the market language (market %s)',
    async (country, language, key) => {
      const market = await loadTableAsync({ languageCode: language });
      const onSubmit = renderSheet(country);
      // The test id follows from the end of the key: option_5 gives sellerRejectOption5 and
      // anything else gives sellerRejectOption3. A case with another reason needs a change here
      // too.
      const option = key.endsWith('5') ? 'sellerRejectOption5' : 'sellerRejectOption3';
      fireEvent.click(screen.getByTestId(option).querySelector('input')!);
      await waitFor(() => expect(ok()).toBeEnabled());
      fireEvent.click(ok());
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(market[key], ''));
      // If the market's text were the same as this English one, the check above could pass with
      // the wrong language.
      expect(market[key]).not.toBe('The work scope is too big');
    },
  );

  it('keeps OK disabled for "Others" until a character is typed, and sends the text', async () => {
    const market = await loadTableAsync({ languageCode: 'th' });
    const onSubmit = renderSheet(0);
    // Option 11 is "Others", the last of the eleven reasons, and picking it is not enough to
    // enable OK.
    fireEvent.click(screen.getByTestId('sellerRejectOption11').querySelector('input')!);
    expect(ok()).toBeDisabled();
    // The leading space matters: the detail is expected back as ' x', so trimming it would fail
    // the test.
    fireEvent.change(screen.getByTestId('sellerRejectOtherField'), { target: { value: ' x' } });
    await waitFor(() => expect(ok()).toBeEnabled());
    fireEvent.click(ok());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(market.reject_work_bottomsheet_option_other, ' x'),
    );
  });

  it('switching from "Others" back to a reason sends an empty detail', async () => {
    const onSubmit = renderSheet(0);
    fireEvent.click(screen.getByTestId('sellerRejectOption11').querySelector('input')!);
    // This text must not travel with the reason picked next.
    fireEvent.change(screen.getByTestId('sellerRejectOtherField'), { target: { value: 'busy' } });
    fireEvent.click(screen.getByTestId('sellerRejectOption1').querySelector('input')!);
    await waitFor(() => expect(ok()).toBeEnabled());
    fireEvent.click(ok());
    // The test is about the empty detail, so any reason text will do.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.any(String), ''));
  });

  it('stays open with the choice kept when the submission fails', async () => {
    const onSubmit = renderSheet(
      0,
      vi.fn(() => Promise.reject(new Error('down'))),
    );
    fireEvent.click(screen.getByTestId('sellerRejectOption2').querySelector('input')!);
    await waitFor(() => expect(ok()).toBeEnabled());
    fireEvent.click(ok());
    // The sheet is examined only after the rejecting call was made; before that it would be open
    // in any case.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('sellerRejectBottomSheet')).toBeInTheDocument();
    expect(screen.getByTestId('sellerRejectOption2').querySelector('input')).toBeChecked();
  });
});
