/*
 * Drives the coin page through its rendered controls, with a fake back end answering its requests.
 * The page is pushed above a bare test route, so the list of route names tells which page, dialog
 * or checkout is open and whether the page has closed itself. A test can swap one answer of the
 * back end, before opening the page or between two steps, to bring about a refusal or a recovery.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { loadEveryTable } from '@/localization/catalogue_test_support';
import { id } from '@/localization/i18n';
import { fakeQvHttp, type FakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { coinFundInRoute } from './coin_fund_in_route';

const historyPath = '/user/v2/account.listCoinTopupHistory';

/**
 * Answers the four requests the page makes: an empty history, PromptPay's availability, the
 * balance and the top-up. The flag turns on maintenance for PromptPay; its message is sent either
 * way, so a test that sees the message also proves that the flag was read.
 */
function backEnd(isMaintenance = false) {
  return fakeQvHttp([
    [
      BaseUrl.API,
      'POST',
      historyPath,
      {
        data: [],
        metadata: { total_count: 0, page: 1, limit: 10, order_by: 'created_at', dir: 'desc' },
      },
    ],
    [
      BaseUrl.API,
      'GET',
      'api/payment/available-method',
      [{ method: 'promptpay', is_maintenance: isMaintenance, maintenance_message: 'Closed now' }],
    ],
    [BaseUrl.API, 'POST', '/graphql', { data: { user: { coin: '1250.50' } } }],
    [BaseUrl.API, 'POST', '/api/v4/coin.topup', { data: { redirect_url: 'https://pay/p/ABC123' } }],
  ]);
}

/**
 * Returns once the top-up tab is on screen, so it suits only pages whose first load succeeds. The
 * longer timeout replaces Testing Library's default of one second for this first load.
 */
async function openPage(closeAfterTopup: boolean, http: FakeQvHttp = backEnd()) {
  const rendered = renderWithProviders(<div />, { overrides: [http.override] });
  await act(async () => {
    // The promise of the push is left alone, because it settles when the route is closed and
    // awaiting it would hang the test.
    void rendered.navigator.push(coinFundInRoute(closeAfterTopup));
    await Promise.resolve();
  });
  await screen.findByTestId('coinFundInTopupContent', {}, { timeout: 15_000 });
  return { ...rendered, http };
}

/**
 * Names run from the bottom route to the top one, so the last is what the user sees.
 */
const names = (navigator: { routes: readonly { name: string }[] }) =>
  navigator.routes.map((route) => route.name);

/**
 * Runs a whole top-up with the second chip, which stands for 2500: choose, confirm the summary,
 * reach the checkout and close it. Closing the checkout is what lets the page go on to its last
 * step, so the callers look at the outcome after this returns.
 */
async function topUpWithChip(navigator: { routes: readonly { name: string }[]; pop(): void }) {
  fireEvent.click(screen.getByTestId('coinFundInTopupChip-1'));
  fireEvent.click(screen.getByTestId('coinFundInTopupButton'));
  const confirm = await screen.findByTestId('coinFundInTopupSummaryConfirm');
  // The summary cannot be confirmed until its checkbox is ticked.
  expect(confirm).toBeDisabled();
  fireEvent.click(screen.getByTestId('coinFundInTopupSummaryCheckbox'));
  fireEvent.click(confirm);
  // Popping before the checkout is on top would take away another route and leave the flow
  // waiting.
  await waitFor(() => expect(names(navigator).at(-1)).toBe('/tollvex'));
  act(() => navigator.pop());
}

// The country settings are shared by the whole module, so they are set before each test and do not
// depend on which test ran earlier.
beforeEach(() => {
  overrideBuildSettings({ VITE_DOMAIN_THAILAND: 'th.localhost' });
  QvFormatter.setCountry('th');
});
afterEach(resetBuildSettings);

describe('CoinFundInPage', () => {
  it('closes itself after a top-up when opened with closeAfterTopup', async () => {
    const { navigator, http } = await openPage(true);
    await topUpWithChip(navigator);
    await waitFor(() => expect(names(navigator)).toEqual(['/test']));
    // The chip's 2500 goes out as text with one decimal place, not as a number.
    expect(http.requestsTo('/api/v4/coin.topup')[0]?.body).toMatchObject({ amount: '2500.0' });
  });

  it('stays and shows the history after a top-up otherwise', async () => {
    const { navigator } = await openPage(false);
    await topUpWithChip(navigator);
    await screen.findByTestId('coinFundInTopupHistoryContent');
    expect(names(navigator)).toEqual(['/test', '/CoinFundInPage']);
    expect(screen.getByText('No transaction yet')).toBeTruthy();
    // Without a choice by the user, the history is filtered by the current year.
    expect(screen.getByTestId('coinFundInHistoryYear').textContent).toBe(
      String(new Date().getFullYear()),
    );
  });

  it('takes a fixed chip over a typed amount and clears the field when going back', async () => {
    await openPage(false);
    fireEvent.click(screen.getByTestId('coinFundInTopupChip-5'));
    const field = () => screen.getByTestId<HTMLInputElement>('coinFundInTopupAmountField');
    fireEvent.change(field(), { target: { value: '50' } });
    expect(screen.getByRole('alert').textContent).toBe(
      'The amount of coins you can top up is between 100 - 500,000 THB',
    );
    // The alert does not disable the button: 50 is below the lower bound of 100, yet the button
    // stays enabled. An empty field does disable it, as the end of this test shows.
    expect(screen.getByTestId('coinFundInTopupButton')).toBeEnabled();
    // A third decimal is cut off, not rounded: 12.345 becomes 12.34, where rounding up would give
    // 12.35.
    fireEvent.change(field(), { target: { value: '12.345' } });
    expect(field().value).toBe('12.34');
    fireEvent.click(screen.getByTestId('coinFundInTopupChip-1'));
    expect(screen.queryByTestId('coinFundInTopupAmountField')).toBeNull();
    expect(screen.getByTestId('coinFundInTopupButton')).toBeEnabled();
    fireEvent.click(screen.getByTestId('coinFundInTopupChip-5'));
    expect(field().value).toBe('');
    expect(screen.getByTestId('coinFundInTopupButton')).toBeDisabled();
    // Text that starts with the decimal point is refused whole, so the field stays as empty as it
    // was.
    fireEvent.change(field(), { target: { value: '.5' } });
    expect(field().value).toBe('');
  });

  it('shows the maintenance message and leaves every chip inert', async () => {
    await openPage(false, backEnd(true));
    expect(screen.getByTestId('coinFundInMaintenanceNotice').textContent).toBe('Closed now');
    // Indexes 0 to 5 cover the fixed chips as well as the last one, which opens the amount field.
    // Clicking each of them must leave no amount chosen, or the button would become enabled.
    for (let index = 0; index < 6; index += 1) {
      const chip = screen.getByTestId(`coinFundInTopupChip-${index}`);
      expect(chip).toBeDisabled();
      fireEvent.click(chip);
    }
    expect(screen.getByTestId('coinFundInTopupButton')).toBeDisabled();
  });

  it('starts one top-up however fast the button is tapped', async () => {
    const { navigator } = await openPage(false);
    fireEvent.click(screen.getByTestId('coinFundInTopupChip-0'));
    const button = screen.getByTestId('coinFundInTopupButton');
    // Both taps are fired with no wait between them, so the second comes while the first top-up is
    // still waiting for its summary.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByTestId('coinFundInTopupSummaryDialog');
    expect(names(navigator).filter((name) => name === '/coin_fund_in_topup_summary')).toHaveLength(
      1,
    );
  });

  it('keeps the chosen amount and shows the refusal when the top-up cannot be made', async () => {
    const http = backEnd();
    http.answer(BaseUrl.API, 'POST', '/api/v4/coin.topup', new ApiError(422, 'Top-ups are paused'));
    const { navigator } = await openPage(true, http);
    fireEvent.click(screen.getByTestId('coinFundInTopupChip-2'));
    fireEvent.click(screen.getByTestId('coinFundInTopupButton'));
    fireEvent.click(await screen.findByTestId('coinFundInTopupSummaryCheckbox'));
    fireEvent.click(screen.getByTestId('coinFundInTopupSummaryConfirm'));
    expect(await screen.findByText('Top-ups are paused')).toBeTruthy();
    // The page was opened to close after a top-up, but a refused one never reaches that step. The
    // page stays, with the chip still pressed, so the user can try again.
    expect(names(navigator)).toEqual(['/test', '/CoinFundInPage']);
    expect(screen.getByTestId('coinFundInTopupChip-2').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('coinFundInTopupButton')).toBeEnabled();
  });

  it('explains the coins in the information dialog, closed by its button', async () => {
    const { navigator } = await openPage(false);
    fireEvent.click(screen.getByTestId('coinFundInInfoButton'));
    const dialog = await screen.findByTestId('coinFundInInfoDialog');
    expect(dialog.textContent).toContain('Support Center');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/test', '/CoinFundInPage']));
  });

  it('shows the failure with Retry, which builds the page again', async () => {
    const http = backEnd();
    http.answer(BaseUrl.API, 'GET', 'api/payment/available-method', new ApiError(503, 'down'));
    // The page is pushed by hand here, since openPage waits for the top-up content, which a failed
    // load does not show.
    const rendered = renderWithProviders(<div />, { overrides: [http.override] });
    await act(async () => {
      void rendered.navigator.push(coinFundInRoute(false));
      await Promise.resolve();
    });
    await screen.findByTestId('coinFundInFailure', {}, { timeout: 15_000 });
    expect(screen.queryByTestId('coinFundInBalance')).toBeNull();
    // The answer has to change before Retry is clicked, or the second read would fail like the
    // first.
    http.answer(BaseUrl.API, 'GET', 'api/payment/available-method', [
      { method: 'promptpay', is_maintenance: false, maintenance_message: '' },
    ]);
    fireEvent.click(screen.getByTestId('coinFundInRetry'));
    await screen.findByTestId('coinFundInTopupContent');
    expect(screen.getByTestId('coinFundInBalance').textContent).toBe('1,250.50');
  });

  it('shows the English title, tab and button where the Indonesian table is empty', async () => {
    await loadEveryTable();
    // A text that is empty in Indonesian falls back to the English one, which is why the expected
    // values are English.
    const texts = new id();
    expect([
      texts.coin_fund_in_coin_name,
      texts.coin_fund_in_top_up,
      texts.coin_fund_in_info_dialog_confirm,
    ]).toEqual(['Quorvane Coin', 'Top-up', 'Confirm']);
  });
});
