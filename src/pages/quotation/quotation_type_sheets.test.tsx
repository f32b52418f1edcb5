/*
 * Opens the sheets and the confirm dialog through their real routes and checks the value each one
 * closes with. The `open` helper pushes a route and returns its pending result; a test then taps a
 * button and awaits that result.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  changeQuotationTypeConfirmRoute,
  chooseQuotationTypeRoute,
  editQuotationTypeRoute,
} from '@/pages/quotation/quotation_type_sheets_route';

/** Opens `route` over an empty page and answers its result once it closes. */
function open<T>(route: PageRoute<T>): Promise<T | undefined> {
  const { navigator } = renderWithProviders(<p>room</p>);
  // Assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`. The
  // callback has a block body so that the promise is not returned to `act`, which would otherwise
  // wait for a route that closes after a later tap.
  let result!: Promise<T | undefined>;
  act(() => {
    result = navigator.push(route);
  });
  return result;
}

describe('quotation type sheets', () => {
  it.each([
    ['chooseQuotationTypeBottomSheetSingle', 'single'],
    ['chooseQuotationTypeBottomSheetMilestone', 'milestone'],
    ['quotationSheetClose', undefined],
  ])('the choice sheet gives %s as %s', async (testId, expected) => {
    const result = open(chooseQuotationTypeRoute());
    // `findBy` waits, because the route loads the sheet's module on demand and the button is not
    // there right after the push.
    await userEvent.click(await screen.findByTestId(testId));
    expect(await result).toBe(expected);
  });

  it.each([
    [true, 'Change to Single', 'switchToSingle'],
    [false, 'Change to Milestone', 'switchToMilestone'],
  ])('the edit sheet of a milestone order (%s) offers %s', async (isMilestone, label, expected) => {
    const result = open(editQuotationTypeRoute(isMilestone));
    const option = await screen.findByTestId('editQuotationBottomSheetSwitch');
    expect(option).toHaveTextContent(label);
    await userEvent.click(option);
    expect(await result).toBe(expected);
  });

  it('the edit sheet gives editCurrent for editing the quotation sent so far', async () => {
    const result = open(editQuotationTypeRoute(false));
    await userEvent.click(await screen.findByTestId('editQuotationBottomSheetEdit'));
    expect(await result).toBe('editCurrent');
  });

  // Close in the dialog gives false, whereas the close button of the choice sheet gives undefined.
  it.each([
    ['changeQuotationTypeConfirmDialogClose', false],
    ['changeQuotationTypeConfirmDialogConfirm', true],
  ])('the confirm dialog gives %s as %s', async (testId, expected) => {
    const result = open(changeQuotationTypeConfirmRoute(true));
    await userEvent.click(await screen.findByTestId(testId));
    expect(await result).toBe(expected);
  });
});
