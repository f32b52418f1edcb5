/*
 * Drives the bank account page through its real route and store, with the HTTP answers and the
 * content service faked. openPage sets up the market and returns once the form is on screen; the
 * tests then look at what the market changes, how a stored account and its status show, and what
 * Save and leaving do. The market is partly held in the static S.country, which is why it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BaseUrl } from '@/common/api/base_url';
import { qvContentRepoProvider, type QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { S } from '@/localization/i18n';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { bankAccountSettingRoute } from './bank_account_route';

/**
 * For each market, the index stored as the country preference and the code given to S.country;
 * openPage needs both to agree.
 */
const markets = { thailand: [0, 'th'], indonesia: [1, 'id'], vietnam: [2, 'vn'] } as const;

/**
 * A stored account as the back end sends it; bankName is the bank's code, not the name shown in
 * the field.
 */
const account = (status: string | null, bankName = 'scb') => ({
  data: {
    id: 'ba-1',
    user_id: 'u-1',
    uid: '1234567890',
    bank_name: bankName,
    image: 'https://api.th.localhost/files/book.jpg',
    image_file_id: null,
    is_verified: false,
    status,
  },
});

const reasons = {
  data: [{ group_name: 'bank-account', group_id: 'g1', reasons: ['Name differs', 'Blurred'] }],
};

/**
 * The answer is what getBankAccount returns, with { data: null } for a seller who has no account
 * yet; without a banner the content repo resolves to undefined. Saving and the disapproved reasons
 * have fixed answers.
 */
async function openPage(market: keyof typeof markets, answer: object, banner?: object) {
  const [index, code] = markets[market];
  S.country = code;
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller.getBankAccount', answer],
    [BaseUrl.API, 'POST', 'user/v2/seller.updateBankAccount', { data: {} }],
    [BaseUrl.API, 'POST', '/user/v2/seller.getGroupedDisapprovedReasons', reasons],
  ]);
  // Only the banner call is faked, hence the cast; a page that starts using another method of the
  // repo needs it added here.
  const content = {
    getSellerPortalBanner: () => Promise.resolve(banner),
  } as unknown as QvContentRepoImpl;
  const view = renderWithProviders(<p>below</p>, {
    stored: { country: index },
    overrides: [http.override, qvContentRepoProvider.overrideWithValue(content)],
  });
  act(() => {
    view.providers.read(qvAppStoreProvider.notifier).updateState();
    void view.navigator.push(bankAccountSettingRoute());
  });
  // The page module is imported lazily and the form replaces the skeleton only after loading, so
  // the first find gets a long timeout.
  await screen.findByTestId('bankUidField', {}, { timeout: 15_000 });
  return { ...view, http };
}

afterEach(() => {
  // S.country is shared by the whole test module and would carry one test's market into the next.
  S.country = undefined;
});

describe('BankAccountSettingPage', () => {
  // The columns are the market, the number of banks, how many of them have an icon, and whether
  // the special-bank note shows.
  it.each([
    ['thailand', 16, 16, true],
    ['vietnam', 43, 0, false],
    ['indonesia', 34, 0, false],
  ] as const)('lists the banks of %s', async (market, banks, icons, note) => {
    await openPage(market, { data: null });
    expect(screen.queryByTestId('specialBankNotice') !== null).toBe(note);
    fireEvent.click(screen.getByTestId('bankAccountField'));
    const sheet = await screen.findByTestId('bankAccountField-sheet');
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(banks);
    expect(sheet.querySelectorAll('img')).toHaveLength(icons);
  });

  it("names the content service's banner for what a tap does", async () => {
    const picture = { data: { attributes: { url: 'https://cms.localhost/bank.png' } } };
    await openPage('thailand', { data: null }, { link: '/help', imageMobile: picture });
    expect(await screen.findByRole('button', { name: 'See more' })).toHaveAttribute(
      'data-testid',
      'sellerPortalBanner',
    );
  });

  it('shows a stored account by its bank name and number', async () => {
    await openPage('thailand', account('APPROVED'));
    // The code 'scb' from the answer has to come out as the bank's name, which takes the lookup in
    // the Thai list.
    await waitFor(() =>
      expect(screen.getByTestId('bankAccountField')).toHaveTextContent('ธนาคารไทยพาณิชย์'),
    );
    expect(screen.getByTestId('bankUidField')).toHaveValue('1234567890');
    expect(screen.getByTestId('approvalStatusApproved')).toHaveTextContent(
      'The information has been verified.',
    );
  });

  it.each([
    ['thailand', '7'],
    ['vietnam', '2'],
    ['indonesia', '2'],
  ] as const)('names the review days of a pending account in %s', async (market, days) => {
    await openPage(market, account('PENDING', 'x'));
    expect(screen.getByTestId('approvalStatusPending')).toHaveTextContent(
      `it takes ${days} business days to verify.`,
    );
  });

  it('lists the reasons of a disapproved account, one to a line', async () => {
    await openPage('thailand', account('DISAPPROVED'));
    // The reasons come from a request of their own, so the message may first show without them.
    await waitFor(() =>
      expect(screen.getByTestId('approvalStatusDisapproved').textContent).toBe(
        'Verification failed due to\n • Name differs\n • Blurred',
      ),
    );
  });

  it('refuses Save without a picture, brings the first refusal into view and sends nothing', async () => {
    const { http } = await openPage('thailand', { data: null });
    // Spied on the prototype, so that mock.contexts tells which element was scrolled to.
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
    fireEvent.click(screen.getByTestId('bankAccountSave'));
    expect(await screen.findByText('Please add a picture.')).toBeInTheDocument();
    await waitFor(() => expect(scrolled).toHaveBeenCalled());
    expect(scrolled.mock.contexts[0]).toHaveTextContent('Please add a picture.');
    scrolled.mockRestore();
    // No dialog means that validation stopped the save before the question about submitting.
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
    expect(http.requestsTo('user/v2/seller.updateBankAccount')).toHaveLength(0);
  });

  it('asks before leaving an untouched form, and not after a save', async () => {
    const { navigator, http } = await openPage('thailand', account('APPROVED'));
    // Waits for the stored account to fill the form, without which Save would be refused later on.
    await waitFor(() => expect(screen.getByTestId('bankAccountField')).toHaveTextContent('ธนาคาร'));
    act(() => void navigator.maybePop());
    const question = await screen.findByTestId('qvAlertDialog');
    expect(question).toHaveTextContent('The edited information has not been saved.');
    fireEvent.click(within(question).getByTestId('qvAlertDialog-primary'));
    // Both questions carry the same test id, so the first must be gone before Save opens the
    // second; otherwise the lookup could find the old one.
    await waitFor(() => expect(screen.queryByTestId('qvAlertDialog')).toBeNull());

    fireEvent.click(screen.getByTestId('bankAccountSave'));
    const confirm = await screen.findByTestId('qvAlertDialog');
    expect(confirm).toHaveTextContent('Submit for verification.');
    fireEvent.click(within(confirm).getByTestId('qvAlertDialog-primary'));
    expect(await screen.findByText('Saved successfully')).toBeInTheDocument();
    // The field shows the bank's name, yet the request must carry its code again.
    expect(http.requestsTo('user/v2/seller.updateBankAccount')[0]?.body).toMatchObject({
      bank_name: 'scb',
      uid: '1234567890',
    });
    // The same pop that raised the question before the save now closes the page.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByTestId('bankAccountSettingPage')).toBeNull());
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
  });
});
