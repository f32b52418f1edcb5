/*
 * Drives isAbleToRehire through a rendered navigator and checks the boolean it answers for each
 * combination of product visibility and side that matters. A shown product must answer without a
 * sheet, while a hidden one leaves the promise pending until a button is clicked. The tests
 * therefore start the question, find the sheet, click, and only then await the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '@/localization/i18n';
import { renderWithProviders } from '@/test/render_with_providers';
import { isAbleToRehire } from './rehire_confirm_bottom_sheet';

/**
 * Has no await of its own, so the question is asked before this returns. The returned promise
 * adopts the answer: awaiting it for a hidden product before clicking would hang.
 */
async function askRehire(productShown: boolean, isSeller: boolean) {
  const { navigator } = renderWithProviders(<p>room</p>);
  let answer!: Promise<boolean>;
  act(() => {
    answer = isAbleToRehire(navigator, S.current, productShown, isSeller);
  });
  return answer;
}

describe('isAbleToRehire', () => {
  it('goes ahead at once for a shown product, with no sheet', async () => {
    await expect(askRehire(true, true)).resolves.toBe(true);
    expect(screen.queryByTestId('qvBottomSheet')).toBeNull();
  });

  // Only the primary result counts as consent, so the close button answers false.
  it.each([
    ['qvBottomSheetPrimary', true],
    ['qvBottomSheetTertiary', false],
  ] as const)(
    'the seller of a hidden product confirms the new order; %s answers %s',
    async (button, expected) => {
      const answer = askRehire(false, true);
      const sheet = await screen.findByTestId('qvBottomSheet');
      expect(sheet).toHaveTextContent('Confirm new order creation? You’ve hidden this product');
      expect(sheet).toHaveTextContent(
        "Creating a new order won't affect the status of the hidden product.",
      );
      expect(screen.getByTestId('qvBottomSheetTertiary')).toHaveTextContent('close');
      fireEvent.click(screen.getByTestId(button));
      await expect(answer).resolves.toBe(expected);
    },
  );

  // The buyer's sheet also has a primary button, but its result is ignored: clicking it merely
  // closes the notice and the answer stays false.
  it('tells the buyer of a hidden product to contact the freelancer and never goes ahead', async () => {
    const answer = askRehire(false, false);
    const sheet = await screen.findByTestId('qvBottomSheet');
    expect(sheet).toHaveTextContent('Cannot hire again. Please contact the freelancer.');
    expect(screen.getByTestId('qvBottomSheetPrimary')).toHaveTextContent('Understood');
    fireEvent.click(screen.getByTestId('qvBottomSheetPrimary'));
    await expect(answer).resolves.toBe(false);
  });
});
