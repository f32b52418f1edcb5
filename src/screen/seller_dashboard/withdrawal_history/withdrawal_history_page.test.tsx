import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { pageRoute } from '@/platform/navigator/page_route';
import { fakeSystemBrowser } from '@/test/fake_platform';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { withdrawalDetailRoute, withdrawalHistoryRoute } from './withdrawal_history_route';

beforeEach(() => QvFormatter.setCountry('th'));

describe('WithDrawlHistoryPage', () => {
  it('shows the failure of its first load and closes', async () => {
    const http = fakeQvHttp([
      [BaseUrl.API, 'POST', '/graphql', new ApiError(500, 'Withdrawals are resting')],
    ]);
    const { navigator } = renderWithProviders(<p>below</p>, { overrides: [http.override] });
    void navigator.push(withdrawalHistoryRoute('app_profile-menu'));
    expect(await screen.findByText('Withdrawals are resting')).toBeTruthy();
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/test']));
  });

  it.each([
    ['Thailand', 0, 1],
    ['Indonesia', 1, 0],
  ])('shows the tabs in Thailand only (%s)', async (_, country, tabs) => {
    const user = { credits: '10', pending_withdrawal_credits: '0', bank_accounts: [] };
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'POST',
        '/graphql',
        (request) =>
          (request.body as { query: string }).query.includes('Withdrawals')
            ? { data: { withdrawals: [] } }
            : { data: { user } },
      ],
      [BaseUrl.API, 'POST', '/user/v2/seller.getPersonalInfo', { data: {} }],
    ]);
    const { navigator, providers } = renderWithProviders(<p>below</p>, {
      stored: { country },
      overrides: [http.override],
    });
    providers.read(qvAppStoreProvider.notifier).updateState();
    void navigator.push(withdrawalHistoryRoute());
    await screen.findByTestId('myCreditsContent');
    expect(screen.queryAllByRole('tablist')).toHaveLength(tabs);
    expect(screen.getByTestId('addBankDataWarning')).toBeTruthy();
  });

  /** The seller's answers, which a test may change between reads. */
  function sellerSite(bankAccounts: unknown[]) {
    const seller = { bankAccounts };
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'POST',
        '/graphql',
        (request) =>
          (request.body as { query: string }).query.includes('Withdrawals')
            ? { data: { withdrawals: [] } }
            : {
                data: {
                  user: {
                    credits: '10',
                    pending_withdrawal_credits: '0',
                    bank_accounts: seller.bankAccounts,
                  },
                },
              },
      ],
      [BaseUrl.API, 'POST', '/user/v2/seller.getPersonalInfo', { data: {} }],
    ]);
    const reads = () => http.requestsTo('/user/v2/seller.getPersonalInfo').length;
    return { http, seller, reads };
  }

  /** The app goes to `lifecycle` as the phone's web view reports it. */
  function become(lifecycle: 'visible' | 'hidden') {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(lifecycle);
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('reads its document lines again on a return to the foreground, not on one from a page above', async () => {
    const { http, seller, reads } = sellerSite([]);
    const { navigator } = renderWithProviders(<p>below</p>, { overrides: [http.override] });
    void navigator.push(withdrawalHistoryRoute());
    const bankLine = await screen.findByTestId('document-bankAccount');
    expect(bankLine).toHaveTextContent('Add data');
    expect(reads()).toBe(1);

    const form = navigator.push(pageRoute('/bank-account', () => <p>form</p>));
    await screen.findByText('form');
    navigator.pop();
    await form;
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(reads()).toBe(1);

    // The account was sent from the web site: back in the app, the line says it is checked.
    seller.bankAccounts = [{ bank_name: 'bbl', bank_full_name: 'Bangkok Bank', status: 'PENDING' }];
    become('hidden');
    become('visible');
    await waitFor(() =>
      expect(screen.getByTestId('document-bankAccount')).toHaveTextContent(
        'Check your information',
      ),
    );
    expect(reads()).toBe(2);
    vi.restoreAllMocks();
  });

  it('switches its tabs by a sideways swipe as well as by a tap', async () => {
    const { http } = sellerSite([]);
    const { navigator } = renderWithProviders(<p>below</p>, { overrides: [http.override] });
    void navigator.push(withdrawalHistoryRoute());
    const view = await screen.findByTestId('withdrawalTabView');
    fireEvent.touchStart(view, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 120, clientY: 410 }] });
    expect(screen.getByTestId('incomeReportTab')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('myCreditsContent')).toBeNull();
    fireEvent.click(screen.getByTestId('myMoneyTab'));
    expect(await screen.findByTestId('myCreditsContent')).toBeTruthy();
  });

  it('keeps the page, its month and list when the reload after the bank-account link fails', async () => {
    const { http, reads } = sellerSite([
      { bank_name: 'bbl', bank_full_name: 'Bangkok Bank', status: 'APPROVED' },
    ]);
    const browser = fakeSystemBrowser();
    const { navigator } = renderWithProviders(<p>below</p>, {
      overrides: [http.override, browser.override],
    });
    void navigator.push(withdrawalHistoryRoute());
    const link = await screen.findByTestId('changeBankAccount');
    const month = screen.getByTestId('withdrawalMonthFilter').textContent;
    http.answer(BaseUrl.API, 'POST', '/user/v2/seller.getPersonalInfo', new ApiError(500, 'away'));
    fireEvent.click(link);
    await waitFor(() => expect(reads()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(browser.openInSystemBrowser).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test', '/newWithdrawalhistory']);
    expect(screen.getByTestId('withdrawalMonthFilter')).toHaveTextContent(month ?? '');
    expect(screen.getByTestId('specificBankSection')).toHaveTextContent('Bangkok Bank');
    expect(screen.queryByText('away')).toBeNull();
  });
});

describe('WithdrawalDetailPage', () => {
  it('says a failed load with Retry in place of the spinner, and Retry brings the list', async () => {
    const http = fakeQvHttp([
      [BaseUrl.API, 'POST', 'api/v4/withdrawal.getDetails', new ApiError(500, 'Details resting')],
    ]);
    const { navigator } = renderWithProviders(<p>below</p>, { overrides: [http.override] });
    void navigator.push(withdrawalDetailRoute('wd-1'));
    const failure = await screen.findByTestId('withdrawalDetailFailure');
    expect(await screen.findByText('Details resting')).toBeTruthy();

    http.answer(BaseUrl.API, 'POST', 'api/v4/withdrawal.getDetails', {
      data: { id: 'wd-1', withdrawal_code: 'WD-0001', total_transaction: 0, transactions: [] },
    });
    fireEvent.click(screen.getByTestId('withdrawalDetailFailureRetry'));
    expect(await screen.findByTestId('withdrawalDetailCount')).toBeTruthy();
    expect(screen.getByTestId('withdrawalDetailCode').textContent).toContain('WD-0001');
    expect(failure.isConnected).toBe(false);
    expect(http.requestsTo('api/v4/withdrawal.getDetails').map((r) => r.body)).toEqual([
      { id: 'wd-1' },
      { id: 'wd-1' },
    ]);
  });
});
