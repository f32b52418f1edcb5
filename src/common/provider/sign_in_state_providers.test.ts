/*
 * Checks the sign-in flags, the consent documents and the postal-code lookup through a test
 * container whose HTTP provider is overridden. Each test builds its own container with setup,
 * passing the rows the fake should answer, then reads a provider and compares its value or the
 * requests the fake recorded.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { searchAddressFromPostalCodeProvider } from '@/common/provider/search_address_from_postal_code_provider';
import { termAndCondProvider } from '@/common/provider/term_and_cond_provider';
import { isFreelancerProvider, isLoginProvider } from '@/common/provider/user_provider';
import { fakeQvHttp, type FakeRow } from '@/test/fake_qv_http';
import { buildUserProfile } from '@/test/records';
import { createTestContainer } from '@/test/test_container';

const consent = {
  id: 'c1',
  type: 'SELLER_TC',
  version: '2',
  content_type: 'html',
  content: '<p>x</p>',
};

function setup(rows: readonly FakeRow[] = []) {
  const http = fakeQvHttp(rows);
  const { container } = createTestContainer({ overrides: [http.override] });
  return { http, container };
}

describe('sign-in state providers', () => {
  // The third row separates the two seller conditions: a verification status of 1 is enough for
  // isFreelancerProvider while isSelling is still false.
  it.each([
    ['signed out', undefined, false, false],
    ['a buyer', { isSelling: false, sellerVerificationStatus: 0 }, true, false],
    [
      'a buyer in seller verification',
      { isSelling: false, sellerVerificationStatus: 1 },
      true,
      true,
    ],
    ['a seller', { isSelling: true, sellerVerificationStatus: 0 }, true, true],
  ] as const)('%s: signed in %s, seller %s', async (_, changes, signedIn, seller) => {
    const { container } = setup();
    // Both providers are listened to before the profile arrives, so the reads below check values
    // that have to follow the change.
    container.listen(isLoginProvider, () => {});
    container.listen(isFreelancerProvider, () => {});
    if (changes !== undefined) {
      await container
        .read(userProfileProvider.notifier)
        .dispatch(UploadUserProfileFromEntity(buildUserProfile(changes)));
    }
    expect(container.read(isLoginProvider)).toBe(signedIn);
    expect(container.read(isFreelancerProvider)).toBe(seller);
  });
});

describe('termAndCondProvider', () => {
  it('asks for every document without a type, and for one type with it', async () => {
    const { http, container } = setup([
      [BaseUrl.API, 'GET', '/api/userconsent/allconsent', { consent_list: [consent] }],
    ]);
    const all = await container.read(termAndCondProvider(undefined).future);
    expect(all.map((entry) => entry.id)).toEqual(['c1']);
    // Without a type the request has no params at all, rather than an empty user_type.
    expect(http.requests[0]?.params).toBeUndefined();
    await container.read(termAndCondProvider('seller').future);
    // Another argument is another family member, so this read sends a second request instead of
    // reusing the first answer.
    expect(http.requests[1]?.params).toEqual({ user_type: 'seller' });
  });
});

describe('searchAddressFromPostalCodeProvider', () => {
  it('sends the postal code as one path segment and reads the addresses', async () => {
    // The fake's row is keyed by the escaped path, so an unescaped slash would ask for a path it
    // has no row for.
    const address = { postal_code: '10/2', subdistrict: 'A', district: 'B', province: 'C' };
    const { http, container } = setup([
      [BaseUrl.API, 'POST', 'api/v4/static/addresses/10%2F2', { data: [address] }],
    ]);
    const found = await container.read(searchAddressFromPostalCodeProvider('10/2').future);
    expect(found.map((entry) => entry.province)).toEqual(['C']);
    expect(http.requests).toHaveLength(1);
  });
});
