/*
 * Checks the steps, the support link, the closing button and the market's brand, with the external
 * link opener overridden by a mock so that a click is recorded instead of leaving the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import { showWithdrawalInfoDialog } from '@/common/widgets/dialog/info_dialog/withdrawal_info_dialog';
import { S } from '@/localization/i18n';
import { renderWithProviders } from '@/test/render_with_providers';

async function open(country?: string) {
  const openExternal = vi.fn();
  // `S` is shared module state, so the market is set before rendering, when the dialog's texts are
  // read.
  S.country = country;
  const { navigator } = renderWithProviders(<p>page</p>, {
    overrides: [externalLinkOpenerProvider.overrideWithValue(openExternal)],
  });
  let result!: Promise<unknown>;
  act(() => {
    result = showWithdrawalInfoDialog(navigator, 'https://help.example/th');
  });
  await screen.findByTestId('withdrawalInfoDialog');
  return { openExternal, result };
}

describe('WithdrawalInfoDialog', () => {
  // Without this reset the market chosen by one test would carry over into the next.
  afterEach(() => {
    S.country = undefined;
  });

  it('shows the three steps under its title; the link opens the support centre and keeps it open', async () => {
    const { openExternal } = await open('th');
    expect(screen.getByText('Transfers detail')).toBeInTheDocument();
    expect(screen.getByText('Step 1 : Collect the credits')).toBeInTheDocument();
    expect(screen.getByText('Step 2: Payment Cycle')).toBeInTheDocument();
    expect(screen.getByText('Step 3: Await Payment')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('withdrawalInfoSupportLink'));
    expect(openExternal).toHaveBeenCalledWith('https://help.example/th');
    // The link only calls the opener and does not pop the route, so the dialog must still be
    // present.
    expect(screen.getByTestId('withdrawalInfoDialog')).toBeInTheDocument();
  });

  it('its button closes it', async () => {
    const { result } = await open('th');
    // The button pops the route with no value, which is why the promise resolves with undefined.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['th', 'Quorvane'],
    ['vn', 'Norvessa'],
  ])('in market %s the first step names %s', async (country, brand) => {
    await open(country);
    // The anchor and the trailing space require the brand to stand as a complete name right after
    // the opening words.
    expect(screen.getByText(new RegExp(`^Wages from ${brand} `))).toBeInTheDocument();
  });
});
