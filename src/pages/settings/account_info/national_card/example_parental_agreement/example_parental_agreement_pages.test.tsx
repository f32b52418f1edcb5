/*
 * Opens both example routes above a plain page, checks the title and the picture address, then
 * closes them through the button. One test body serves both, fed by the route, its test id and its
 * picture kind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  exampleParentalAgreementDocumentRoute,
  exampleParentalAgreementPortraitRoute,
} from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_route';

describe('parental-agreement examples', () => {
  it.each([
    [exampleParentalAgreementDocumentRoute, 'exampleParentalAgreementDocument', 'document'],
    [exampleParentalAgreementPortraitRoute, 'exampleParentalAgreementPortrait', 'portrait'],
  ])('%# shows the example of the market and closes to the form', async (route, testId, kind) => {
    const { navigator } = renderWithProviders(<p>form</p>);
    // Assigned inside the act callback, where the compiler cannot see it, hence the "!".
    let closed!: Promise<unknown>;
    act(() => {
      closed = navigator.push(route());
    });
    // The page is imported on demand, so it has to be waited for.
    const page = await screen.findByTestId(testId);
    expect(page).toHaveTextContent('Document Example');
    expect(screen.getByTestId('exampleParentalAgreementImage')).toHaveAttribute(
      'src',
      `/assets/images/national_card_example_${kind}_th-en.png`,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    // One route left means that only the form underneath remains.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
