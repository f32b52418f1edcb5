/*
 * Checks the bank-account store against fake HTTP, content, link and browser services: what a load
 * puts in the state, what a save sends, and where a tap on the banner leads. Each test builds its
 * own store through bankStore, dispatches intents, then looks at the state and at the calls the
 * fakes recorded. A dispatch resolves when its own work is done, but the reload that follows a
 * save is not awaited, so a test that looks at it has to settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { RecordFormatException } from '@/common/record/wire';
import { BaseUrl } from '@/common/api/base_url';
import {
  destinationResolverProvider,
  type DestinationResolver,
} from '@/common/deeplink/destination_resolver';
import type { LinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider, type NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { qvContentRepoProvider, type QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import type { SellerPortalBanner } from '@/common/qvContent/models/seller_portal_banner_entity';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { localFileFromBlob } from '@/platform/file/local_file';
import { fakeSystemBrowser } from '@/test/fake_platform';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { expectFailure } from '@/test/expect_failure';
import {
  BankAccountSettingBannerTapped,
  BankAccountSettingInitialized,
  BankAccountSettingSubmitted,
} from './bank_account_intent';
import { bankAccountSettingStoreProvider } from './bank_account_store';

/**
 * The cast lets two fields stand for the whole entity; the store itself reads only the link, so
 * the empty picture does not matter.
 */
const banner = { link: 'https://example.com/payouts', imageMobile: {} } as SellerPortalBanner;

/**
 * The account as the server sends it, with snake_case keys and an upper-case status. Tests spread
 * it and change one field, so a failure can be put down to that field alone.
 */
const storedAccount = {
  id: 'ba-1',
  user_id: 'u-1',
  uid: '1234567890',
  bank_name: 'kbank',
  bank_branch: null,
  image: 'https://api.th.localhost/files/book.jpg',
  image_file_id: 'file-1',
  is_verified: false,
  verified_at: null,
  status: 'PENDING',
};

const reasonsPath = '/user/v2/seller.getGroupedDisapprovedReasons';

/**
 * Only the account's answer and the parsed link vary between tests. The default empty link map
 * counts as no valid in-app link, so a banner tap then goes to the browser.
 */
function bankStore(account: FakeAnswer, linkMap: LinkMap = {}) {
  const bannerPages: string[] = [];
  const content = {
    getSellerPortalBanner: (page: string) => {
      bannerPages.push(page);
      return Promise.resolve(banner);
    },
  } as unknown as QvContentRepoImpl;
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller.getBankAccount', account],
    [BaseUrl.API, 'POST', 'user/v2/seller.updateBankAccount', { data: {} }],
    [
      BaseUrl.API,
      'POST_FILE',
      'upload/v2/user/bankAccount',
      { data: { id: 'file-new', url: 'https://api.th.localhost/files/new.jpg' } },
    ],
    [BaseUrl.API, 'POST', reasonsPath, { data: [] }],
  ]);
  const browser = fakeSystemBrowser();
  // Answers with the given map whatever the link says, so these tests cover the choice made from
  // the map and not the parsing of the address.
  const mapper = { parseQuorvaneLink: () => Promise.resolve(linkMap) };
  const resolver = { resolveBanner: vi.fn(() => Promise.resolve()) };
  const { store } = storeUnderTest(bankAccountSettingStoreProvider, {
    overrides: [
      http.override,
      browser.override,
      qvContentRepoProvider.overrideWithValue(content),
      navModelMapperProvider.overrideWithValue(mapper as unknown as NavModelMapper),
      destinationResolverProvider.overrideWithValue(resolver as unknown as DestinationResolver),
    ],
  });
  return { http, bannerPages, browser, resolver, store };
}

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run, which gives the unawaited reload time to finish on the fakes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BankAccountSettingStore', () => {
  // A null account is a successful read, so the load goes on to the banner instead of taking the
  // failure path.
  it('ends loading without an account when "data" is null, the banner fetched', async () => {
    const { store, bannerPages } = bankStore({ data: null });
    await store.dispatch(BankAccountSettingInitialized());
    expect(store.state.bankAccount).toBeUndefined();
    expect(store.state).toMatchObject({ banner, isLoading: false });
    expect(bannerPages).toEqual(['EDIT_SELLER_BANK_ACCOUNT']);
  });

  it('reads the stored account with its status by member name', async () => {
    const { store, http } = bankStore({ data: storedAccount });
    await store.dispatch(BankAccountSettingInitialized());
    expect(http.requestsTo(reasonsPath)).toHaveLength(1);
    expect(store.state.bankAccount).toMatchObject({
      uid: '1234567890',
      bankName: 'kbank',
      imageFileId: 'file-1',
      status: 'pending',
    });
  });

  // The two numbers in a row are the expected calls of the resolver and of the browser: 1, 0 for
  // an in-app link and 0, 1 for any other.
  it.each([
    ['a product link opens its page', { screen: 'PDP' }, 1, 0],
    ['any other link opens in the browser', {}, 0, 1],
  ])('on a tap of the banner, %s', async (_, map, resolved, opened) => {
    const { store, resolver, browser } = bankStore({ data: storedAccount }, map);
    // The tap reads the link from the state, so the banner has to be loaded first; without it the
    // tap would open nothing.
    await store.dispatch(BankAccountSettingInitialized());
    await store.dispatch(BankAccountSettingBannerTapped());
    expect(resolver.resolveBanner).toHaveBeenCalledTimes(resolved);
    expect(browser.openInSystemBrowser.mock.calls).toEqual(
      opened ? [['https://example.com/payouts']] : [],
    );
  });

  // The first two answers arrive but cannot be read as an account, the third is an error from the
  // call itself. All three reject inside the account read, which comes before the banner request,
  // so no page is recorded.
  it.each([
    [
      'a status of no member',
      { data: { ...storedAccount, status: 'WAITING' } },
      RecordFormatException,
      'status',
    ],
    [
      'a missing picture',
      { data: { ...storedAccount, image: null } },
      RecordFormatException,
      'image',
    ],
    ['a refusal', new ApiError(500, 'Down'), ApiError, 'Down'],
  ])('says a failed first read on %s and fetches no banner', async (_, answer, type, text) => {
    const { store, bannerPages } = bankStore(answer);
    await expectFailure(store.dispatch(BankAccountSettingInitialized()), type, text);
    expect(store.state).toMatchObject({ isLoading: false, loadFailed: true });
    expect(bannerPages).toEqual([]);
  });

  // Null is accepted here, while an unknown text such as 'WAITING' above fails the whole read.
  it('reads a missing status as none', async () => {
    const { store } = bankStore({ data: { ...storedAccount, status: null } });
    await store.dispatch(BankAccountSettingInitialized());
    expect(store.state.bankAccount?.status).toBeUndefined();
  });

  // A missing file id has to reach the server as an explicit null, and toStrictEqual also fails on
  // a stray key that holds undefined.
  it.each([
    ['its file id', 'file-1', 'file-1'],
    ['null without one', undefined, null],
  ])('saves the stored picture with %s and uploads nothing', async (_, id, sentId) => {
    const { store, http } = bankStore({ data: storedAccount });
    const stored = UploadingFile.url(storedAccount.image, id);
    // The account number stays text all the way: as a number, '0001112223' would lose its leading
    // zeros and become 1112223.
    await store.dispatch(BankAccountSettingSubmitted('scb', '0001112223', stored));
    expect(http.requestsTo('upload/v2/user/bankAccount')).toHaveLength(0);
    expect(http.requestsTo('user/v2/seller.updateBankAccount')[0]?.body).toStrictEqual({
      bank_name: 'scb',
      uid: '0001112223',
      image: storedAccount.image,
      image_file_id: sentId,
    });
  });

  it('uploads a picked picture first, then reloads without the loading state', async () => {
    const { store, http } = bankStore({ data: storedAccount });
    await store.dispatch(BankAccountSettingInitialized());
    const states: boolean[] = [];
    // Added after the first load, so that load's own change of state is not recorded.
    store.addListener((state) => states.push(state.isLoading), { fireImmediately: false });
    const local = localFileFromBlob(new Blob(['jpg'], { type: 'image/jpeg' }), 'book.jpg');
    const picked = UploadingFile.file('book.jpg', 'image/jpeg', 3, 'book.jpg', local);
    await store.dispatch(BankAccountSettingSubmitted('kbank', '1234567890', picked));
    expect(http.requestsTo('user/v2/seller.updateBankAccount')[0]?.body).toMatchObject({
      image: 'https://api.th.localhost/files/new.jpg',
      image_file_id: 'file-new',
    });
    // The update is already recorded when the dispatch resolves, but the reload may still be
    // running, so the counts below need this wait. Two of each request means one from the first
    // load and one from the reload.
    await settle();
    expect(http.requestsTo('user/v2/seller.getBankAccount')).toHaveLength(2);
    expect(http.requestsTo(reasonsPath)).toHaveLength(2);
    // The reload changes the state once, at its end. Had it gone through the loading state, the
    // list would be [true, false] and the form would have left the screen.
    expect(states).toEqual([false]);
  });

  // The upload is awaited before the update is built, so its rejection ends the save there and
  // reaches the caller.
  it('sends no update when the upload fails', async () => {
    const { store, http } = bankStore({ data: storedAccount });
    http.answer(BaseUrl.API, 'POST_FILE', 'upload/v2/user/bankAccount', new ApiError(413, 'Big'));
    const local = localFileFromBlob(new Blob(['jpg'], { type: 'image/jpeg' }), 'book.jpg');
    const picked = UploadingFile.file('book.jpg', 'image/jpeg', 3, 'book.jpg', local);
    await expect(
      store.dispatch(BankAccountSettingSubmitted('kbank', '1', picked)),
    ).rejects.toBeInstanceOf(ApiError);
    expect(http.requestsTo('user/v2/seller.updateBankAccount')).toHaveLength(0);
  });
});
