import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { qvAppRepoProvider, smallCategoriesQuery } from '@/common/api/qv_app_repo/qv_app_repo';
import { SmallCategory } from '@/common/api/qv_app_repo/small_category';
import { ApiError } from '@/common/api/api_errors';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';

function repoWith(
  rows: [BaseUrl, 'GET' | 'POST', string, FakeAnswer][],
  stored: Record<string, string> = {},
) {
  const http = fakeQvHttp(rows);
  const { container, store } = createTestContainer({ overrides: [http.override], stored });
  return { repo: container.read(qvAppRepoProvider), http, store };
}

const tree = (categories: unknown) => ({ data: { categories } });

describe('QvAppRepo.getSmallCategories', () => {
  it('maps every subcategory to its category; a slug seen again keeps the later one', async () => {
    const { repo, http } = repoWith([
      [
        BaseUrl.GATEWAY_LEGACY,
        'POST',
        '',
        tree([
          {
            title: 'Design',
            slug: 'design',
            subcategory_groups: [{ subcategories: [{ slug: 'logo', title: 'Logo' }] }],
          },
          { title: 'Empty', slug: 'empty', subcategory_groups: [] },
          {
            title: 'Brand',
            slug: 'brand',
            subcategory_groups: [{ subcategories: [{ slug: 'logo', title: 'Brand logo' }] }],
          },
        ]),
      ],
    ]);
    const answer = await repo.getSmallCategories();
    expect(http.requests[0]?.body).toEqual({ query: smallCategoriesQuery });
    expect([...answer.smallCat]).toEqual([['logo', new SmallCategory('brand', 'Brand')]]);
    expect([...answer.subcategoryGroup]).toEqual([['logo', 'Brand logo']]);
  });

  it.each([
    ['a category without its group list', [{ title: 'D', slug: 'd' }]],
    [
      'a subcategory without a title',
      [{ title: 'D', slug: 'd', subcategory_groups: [{ subcategories: [{ slug: 's' }] }] }],
    ],
  ])('fails with a type fault (not retried) for %s', async (_case, categories) => {
    const { repo } = repoWith([[BaseUrl.GATEWAY_LEGACY, 'POST', '', tree(categories)]]);
    await expect(repo.getSmallCategories()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('QvAppRepo push tokens', () => {
  it('stores the push token only after a successful registration', async () => {
    const path = 'v3/quorvane.PushNotificationService/SaveDeviceToken';
    const failing = repoWith([[BaseUrl.API, 'POST', path, new ApiError(500, 'down')]]);
    await expect(failing.repo.saveDeviceToken('u-1', 'push-1')).rejects.toBeInstanceOf(ApiError);
    expect(failing.store.getString('fcmToken')).toBeUndefined();

    const { repo, http, store } = repoWith([[BaseUrl.API, 'POST', path, '{}']]);
    await repo.saveDeviceToken('u-1', 'push-1');
    expect(http.requests[0]?.body).toEqual({
      UserId: 'u-1',
      DeviceId: store.getString('uuid'),
      Token: 'push-1',
      Platform: 'app',
    });
    expect(store.getString('fcmToken')).toBe('push-1');
  });

  it('removes the token, then signs the device out with the token read before the requests', async () => {
    const { repo, http, store } = repoWith(
      [
        [
          BaseUrl.API,
          'POST',
          'v3/quorvane.PushNotificationService/DeleteDeviceToken',
          () => {
            void store.setString('accessToken', '');
            return '{}';
          },
        ],
        [BaseUrl.AUTH, 'POST', 'oauth/signout-device?accessToken=at%2B1', '{}'],
      ],
      { accessToken: 'at+1' },
    );
    await repo.deleteDeviceToken('u-1', 'push-1');
    expect(http.requests.map((request) => request.path)).toEqual([
      'v3/quorvane.PushNotificationService/DeleteDeviceToken',
      'oauth/signout-device?accessToken=at%2B1',
    ]);
  });
});

describe('QvAppRepo consents', () => {
  const doc = (type: string) => ({ id: type, type, content: '', version: '1' });
  const consents = (...types: string[]) => ({ consent_list: types.map(doc) });

  it.each([
    ['a buyer with only marketing', false, ['MKT'], undefined],
    [
      'a buyer with only privacy',
      false,
      ['BUYER_PP'],
      { term: undefined, privacy: 'BUYER_PP', marketing: undefined },
    ],
    [
      'a seller ignores buyer documents',
      true,
      ['BUYER_TC', 'BUYER_PP', 'SELLER_TC', 'MKT'],
      { term: 'SELLER_TC', privacy: undefined, marketing: 'MKT' },
    ],
  ])('required consents for %s', async (_case, isSeller, types, expected) => {
    const { repo } = repoWith([
      [BaseUrl.API, 'GET', '/api/userconsent/require', consents(...types)],
    ]);
    const set = await repo.requiredTermsPrivacyConsent(isSeller);
    expect(
      set && { term: set.term?.type, privacy: set.privacy?.type, marketing: set.marketing?.type },
    ).toEqual(expected);
  });

  it('all consents never pick seller documents', async () => {
    const { repo } = repoWith([
      [BaseUrl.API, 'GET', '/api/userconsent/allconsent', consents('SELLER_TC', 'SELLER_PP')],
    ]);
    expect(await repo.allTermsPrivacyConsent()).toEqual({
      term: undefined,
      privacy: undefined,
      marketing: undefined,
    });
  });
});
