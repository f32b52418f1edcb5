/*
 * Exercises the app-wide store against in-memory preferences, a fake HTTP client and a memory
 * cookie jar, with the clock fixed and the sleep instant. Each test builds its own store through
 * setUp, seeds preferences, banners or a category loader, calls store methods and then checks the
 * state or what was written or sent. The banner tests call getPopupBanner before they read the
 * list, because it starts empty and that call is what fills it.
 */
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { BaseUrl } from '@/common/api/base_url';
import { SmallCategory } from '@/common/api/qv_app_repo/small_category';
import { NetworkException } from '@/common/exception/qv_exception';
import { UserPreference } from '@/common/preference/user_preference';
import { QvAppState } from '@/common/qv_app_store/qv_app_state';
import { QvAppStore } from '@/common/qv_app_store/qv_app_store';
import { PopupBannerEntity } from '@/common/qvContent/popup_banner_entity';
import { QvCountry } from '@/market/qv_country';
import { QvLocale } from '@/market/qv_locale';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { MemoryCookieJar } from '@/platform/web_view/cookie_jar';
import { fakeQvHttp } from '@/test/fake_qv_http';

/**
 * Local time, 10 May 2026 at 09:30 (months count from zero). The store also derives midnight from
 * local date parts, so the day-boundary cases agree with it.
 */
const now = new Date(2026, 4, 10, 9, 30);

/**
 * Without a segment the key is left out of the JSON. The default window, January 2026 to January
 * 2027, contains `now`, so audience and seen mark decide unless a test passes its own start.
 */
function banner(slug: string, segment: string | undefined, start = '2026-01-01T00:00:00Z') {
  return PopupBannerEntity.fromJson({
    attributes: {
      slug,
      ...(segment === undefined ? {} : { segment }),
      startDate: start,
      endDate: '2027-01-01T00:00:00Z',
      imageMobile: { data: { attributes: { fullUrl: `https://img/${slug}.png` } } },
    },
  });
}

/**
 * The default category loader rejects, so a test that calls initialize must pass its own. Its
 * Promise<never> type is why a loader that resolves has to cast its answer.
 */
function setUp({
  stored = {},
  banners = [] as PopupBannerEntity[],
  categories = (): Promise<never> => Promise.reject(new Error('unused')),
} = {}) {
  overrideBuildSettings({
    VITE_DOMAIN_THAILAND: 'th.example',
    VITE_SUPPORT_EMAIL_THAILAND: 'help@th.example',
    VITE_ADMIN_SENDER_EMAIL: 'admin@example',
  });
  const store = createMemoryKeyValueStore(stored);
  const preference = new UserPreference(store);
  const http = fakeQvHttp();
  const jar = new MemoryCookieJar();
  const cached: string[] = [];
  const dispatched: unknown[] = [];
  const appStore = new QvAppStore({
    http,
    appRepo: { getSmallCategories: categories },
    userPreference: preference,
    contentRepo: { getPopupBanner: () => Promise.resolve(banners) },
    userProfileStore: {
      // Records the intent and resolves without acting on it, so no sign-out touches the stored
      // preferences.
      dispatch: (intent) => {
        dispatched.push(intent);
        return Promise.resolve();
      },
    },
    cookieJar: jar,
    precacheImage: (url) => {
      cached.push(url);
      return Promise.resolve();
    },
    sleep: () => Promise.resolve(),
    now: () => now,
  });
  return { appStore, store, preference, http, jar, cached, dispatched };
}

const slugs = (appStore: QvAppStore) =>
  appStore.state.popupBanner.map((entry) => entry.attributes.slug);

describe('QvAppStore popup banners', () => {
  it('after the first of three is closed the second is next; opening one drops the rest', async () => {
    const three = [
      banner('a', 'NOT_LOGIN_USER'),
      banner('b', 'NOT_LOGIN_USER'),
      banner('c', 'NOT_LOGIN_USER'),
    ];
    const { appStore, store, cached } = setUp({ banners: three });
    await appStore.getPopupBanner();
    expect(slugs(appStore)).toEqual(['a', 'b', 'c']);
    expect(cached).toEqual(['https://img/a.png', 'https://img/b.png', 'https://img/c.png']);

    // Closing removes the head of the list by position, not by slug; here the head is 'a', which
    // leaves 'b' and 'c'.
    await appStore.setHaveSeenBanner('a', false);
    expect(slugs(appStore)).toEqual(['b', 'c']);
    expect(JSON.parse(store.getString('watchedPopupBanner')!)).toEqual({ a: now.getTime() });

    // Opened is true, so the list is emptied and 'c' goes too, although no mark is written for it.
    await appStore.setHaveSeenBanner('b', true);
    expect(slugs(appStore)).toEqual([]);
  });

  it('"don\'t show again" keeps a banner away for good and resets for the next one', async () => {
    const { appStore, preference } = setUp({
      banners: [banner('a', 'NOT_LOGIN_USER'), banner('b', 'NOT_LOGIN_USER')],
    });
    await appStore.getPopupBanner();
    // The flag has to be set before the banner is closed, since the mark is chosen at that moment:
    // 1 instead of the time.
    appStore.setIsDontShowPopupAgain(true);
    await appStore.setHaveSeenBanner('a', false);
    expect(preference.getWatchedBanner()).toEqual({ a: 1 });
    expect(appStore.state.isDontShowAgain).toBe(false);
    await appStore.getPopupBanner();
    expect(slugs(appStore)).toEqual(['b']);
  });

  // The limit is midnight at the start of 10 May, compared strictly: 23:59 on the 9th is below it
  // and passes, 00:00 on the 10th equals it and fails. The mark 1 is also below midnight but is
  // excluded by its own check, and 'x' fails the integer check.
  it.each([
    ['no mark', undefined, true],
    ['yesterday at 23:59', new Date(2026, 4, 9, 23, 59).getTime(), true],
    ['today at 00:00', new Date(2026, 4, 10, 0, 0).getTime(), false],
    ['never again (1)', 1, false],
    ['a mark that is not an integer', 'x', false],
  ])('a banner with %s shows: %s', async (_case, mark, shown) => {
    const watched = mark === undefined ? {} : { a: mark };
    const { appStore } = setUp({
      stored: { watchedPopupBanner: JSON.stringify(watched) },
      banners: [banner('a', 'NOT_LOGIN_USER')],
    });
    await appStore.getPopupBanner();
    expect(slugs(appStore)).toEqual(shown ? ['a'] : []);
  });

  // With an access token, the selling flag picks FREELANCE over LOGIN_USER. The banner without a
  // segment equals none of the three audiences and stays hidden from all.
  it.each([
    ['a guest', {}, ['guest']],
    ['a signed-in buyer', { accessToken: 't' }, ['buyer']],
    ['a signed-in freelancer', { accessToken: 't', isSelling: true }, ['seller']],
  ])('%s sees only the banners of their audience', async (_case, stored, expected) => {
    const { appStore } = setUp({
      stored,
      banners: [
        banner('guest', 'NOT_LOGIN_USER'),
        banner('buyer', 'LOGIN_USER'),
        banner('seller', 'FREELANCE'),
        banner('none', undefined),
      ],
    });
    await appStore.getPopupBanner();
    expect(slugs(appStore)).toEqual(expected);
  });

  // Both ends of the window are exclusive: `now > startDate` is false when the two are the same
  // instant.
  it('a banner starting exactly now is not shown', async () => {
    const { appStore } = setUp({ banners: [banner('a', 'NOT_LOGIN_USER', now.toISOString())] });
    await appStore.getPopupBanner();
    expect(slugs(appStore)).toEqual([]);
  });
});

describe('QvAppStore categories and choices', () => {
  it('retries the category load, then fills the lookup', async () => {
    let calls = 0;
    const { appStore } = setUp({
      categories: () => {
        calls += 1;
        // Calls 1 and 2 fail and call 3 succeeds, so the retry hook runs twice, with counts 1 and
        // 2; success reports nothing.
        if (calls < 3) return Promise.reject(new NetworkException('offline'));
        return Promise.resolve({
          smallCat: new Map([['logo', new SmallCategory('design', 'Design')]]),
          subcategoryGroup: new Map([['logo', 'Logo']]),
        }) as never;
      },
    });
    await appStore.initialize();
    expect(crashReporter.recorder.errors.map((error) => error.reason)).toEqual([
      'Retry get small categories 1 times',
      'Retry get small categories 2 times',
    ]);
    expect(appStore.state.isInitializing).toBe(false);
    expect(QvAppState.getCatSlugFromSubcat(appStore.state, 'logo')).toBe('design');
    expect(QvAppState.getCatSlugFromSubcat(appStore.state, 'other')).toBe('');
  });

  it('a failed category load ends initialising and passes the failure on', async () => {
    const { appStore } = setUp({ categories: () => Promise.reject(new TypeError('bad shape')) });
    await expect(appStore.initialize()).rejects.toBeInstanceOf(TypeError);
    expect(appStore.state.isInitializing).toBe(false);
    // Returns because the failure path lowered the flag. Were it still true, the instant sleep
    // would keep the loop spinning and the test would never end.
    await appStore.awaitInitializing();
  });

  it('a language change with the back end down still stores it, sets the cookie and updates', async () => {
    const { appStore, preference, jar, http } = setUp({ stored: { tokenExpiredAt: 100 } });
    http.answer(BaseUrl.API, 'PUT', 'api/v4/user/locale', new NetworkException('down'));
    // The false means a user is signed in, so the PUT is attempted; its exception is swallowed and
    // the later steps still run.
    await appStore.submitLanguage(QvLocale.thai, false);
    expect(http.requestsTo('api/v4/user/locale')[0]?.body).toEqual({ localeCode: 'th-TH' });
    expect(preference.getLocale()).toBe(QvLocale.thai);
    expect(jar.find('.th.example', 'lang')).toMatchObject({ value: 'th', expiresAt: 100_000 });
    expect(appStore.state.locale).toBe(QvLocale.thai);
    expect(appStore.state.profileState.faq.endsWith('/hc/th')).toBe(true);
  });

  it('a market change signs out first, then stores the market and its language', async () => {
    const { appStore, preference, dispatched } = setUp();
    await appStore.submitCountry(QvCountry.indonesia);
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'UserProfileLogout', reason: 'User change country' }),
    ]);
    expect(appStore.state.country).toBe(QvCountry.indonesia);
    expect(preference.getLocale()).toBe(QvLocale.indonesian);
  });

  it('asks a seller for a rating once per new order id', async () => {
    const { appStore, preference } = setUp({ stored: { accessToken: 't', isSelling: true } });
    expect(await appStore.checkShouldShowSellerAppRatingDialog({ orderIdList: ['o1'] })).toBe(true);
    expect(await appStore.checkShouldShowSellerAppRatingDialog({ orderIdList: ['o1'] })).toBe(
      false,
    );
    // 'o2' is new, which is enough for a yes, and then both ids are appended without removing
    // duplicates: ['o1'] becomes ['o1', 'o1', 'o2']. The refused call in between wrote nothing.
    expect(await appStore.checkShouldShowSellerAppRatingDialog({ orderIdList: ['o1', 'o2'] })).toBe(
      true,
    );
    expect(preference.getAppRatingCheckedOrderIds()).toEqual(['o1', 'o1', 'o2']);
  });

  it('never asks a buyer for a rating', async () => {
    const { appStore } = setUp({ stored: { accessToken: 't' } });
    // A working order with an unchecked id and a token meet the other conditions, so the refusal
    // comes from the user not selling.
    const rooms = [{ id: 'o1', data: { order: { badgeStatus: 'WORKING' } } }];
    expect(await appStore.checkShouldShowSellerAppRatingDialog({ inboxItem: rooms })).toBe(false);
  });

  it('sends the account-deletion request to the market support address', async () => {
    const { appStore, http } = setUp({ stored: { userId: 'u-9' } });
    http.answer(BaseUrl.API, 'POST', 'v3/quorvane.EmailService/SendEmail', '{}');
    await appStore.deleteAccount();
    // The exact match includes the space after the id in the subject. The recipient setting is
    // chosen by market, here Thailand.
    expect(http.requestsTo('v3/quorvane.EmailService/SendEmail')[0]?.body).toEqual({
      subject: 'Mobile Delete User Request for u-9 ',
      substitutions: { '-delete_email-': 'u-9' },
      recipient: 'help@th.example',
      templateName: 'mobileDeleteUser',
      from: { email: 'admin@example', name: 'Admin Quorvane' },
    });
  });
});
