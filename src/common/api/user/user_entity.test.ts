/*
 * Exercises the user profile record: reading it from JSON, writing it back, comparing, copying,
 * the questions asked of it, rebuilding it from cached preferences, and the answer that wraps it.
 * Most cases pass a partial object to fromJson and check just the fields they name, since missing
 * keys take defaults. The cache cases share emptyCache, which they spread and override but do not
 * change.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import type { UserPreference } from '@/common/preference/user_preference';
import {
  GetUserProfileApiResponseEntity,
  UserProfileEntity,
  type UserProfileCacheSource,
} from './user_entity';

/**
 * Each getter returns the value that fromJson gives for the missing key, so that a profile built
 * from here can equal one read from an empty object. A default changed in the record has to change
 * here too.
 */
const emptyCache: UserProfileCacheSource = {
  getUserId: () => '',
  getUsername: () => '',
  getUserAvatarUrl: () => '',
  getDisplayName: () => '',
  getFirstName: () => '',
  getLastName: () => '',
  getEmail: () => '',
  getPhoneNumber: () => '',
  getHasPassword: () => false,
  getIsSelling: () => false,
  getIsSellerProfileApproved: () => false,
  getIsPhoneNumberVerified: () => false,
  getSellerVerificationStatus: () => 0,
  getAllowFeature: () => ({}),
};

describe('UserProfileEntity', () => {
  it('reads an empty object with every default', () => {
    const profile = UserProfileEntity.fromJson({});
    expect(profile).toMatchObject({
      id: '',
      hasPassword: false,
      wallet: 0,
      sellerVerificationStatus: 0,
      favoriteProducts: [],
      allowedFeatures: {},
    });
    // The slots have no default: absent stays distinct from 0.
    expect(profile.productSlots).toBeUndefined();
    // Writing turns the absent slots into null and reading turns null back into absent, so the
    // round trip must end in an equal profile.
    expect(
      UserProfileEntity.equals(
        UserProfileEntity.fromJson(UserProfileEntity.toJson(profile)),
        profile,
      ),
    ).toBe(true);
  });

  // An integer field drops the fraction, so 2.7 becomes 2. The first name is read from the
  // camelCase key alone: with only first_name present it stays empty. A favourite without a
  // user_id still reads, with an empty userId.
  it.each([
    [{ seller_verification_status: 2.7 }, { sellerVerificationStatus: 2 }],
    [{ wallet: 150 }, { wallet: 150 }],
    [{ firstName: 'Ann', first_name: 'Bob' }, { firstName: 'Ann' }],
    [{ first_name: 'Bob' }, { firstName: '' }],
    [{ product_slots: 3 }, { productSlots: 3 }],
    [
      { allowed_features: { milestone: true, weavecast: false } },
      { allowedFeatures: { milestone: true, weavecast: false } },
    ],
    [
      { favorite_products: [{ product_id: 'p1' }] },
      { favoriteProducts: [{ productId: 'p1', userId: '' }] },
    ],
  ])('reads %j', (json, expected) => {
    expect(UserProfileEntity.fromJson(json)).toMatchObject(expected);
  });

  // Leniency covers missing and null keys, not wrong kinds: 1 is not taken for true, nor the text
  // '150' for a number.
  it.each([
    [{ allowed_features: { milestone: 1 } }],
    [{ favorite_products: ['p1'] }],
    [{ id: 7 }],
    [{ wallet: '150' }],
  ])('fails on a value of the wrong kind: %j', (json) => {
    expect(() => UserProfileEntity.fromJson(json)).toThrow(RecordFormatException);
  });

  // Keys come out in the order in which the record declares its fields, so moving a field there
  // breaks this test.
  it('writes every key in order, the absent slots as null', () => {
    const keys = Object.keys(UserProfileEntity.toJson(UserProfileEntity.fromJson({})));
    expect(keys.slice(0, 8)).toEqual([
      'id',
      'username',
      'banned_at',
      'account_status_note',
      'has_password',
      'display_name',
      'firstName',
      'lastName',
    ]);
    expect(keys.at(-1)).toBe('product_slots');
    expect(UserProfileEntity.toJson(UserProfileEntity.fromJson({})).product_slots).toBeNull();
  });

  // The same two favourites, swapped, make unequal profiles because the lists are compared
  // position by position.
  it('compares favourites in order', () => {
    const a = { product_id: 'a' };
    const b = { product_id: 'b' };
    expect(
      UserProfileEntity.equals(
        UserProfileEntity.fromJson({ favorite_products: [a, b] }),
        UserProfileEntity.fromJson({ favorite_products: [b, a] }),
      ),
    ).toBe(false);
  });

  // Leaving productSlots out of the changes keeps 3, while naming it with undefined clears it, so
  // the copy must tell a missing key from an undefined value.
  it('can make the product slots absent through copy-with', () => {
    const profile = UserProfileEntity.fromJson({ product_slots: 3, wallet: 1 });
    expect(UserProfileEntity.copyWith(profile, { wallet: 2 }).productSlots).toBe(3);
    expect(
      UserProfileEntity.copyWith(profile, { productSlots: undefined }).productSlots,
    ).toBeUndefined();
  });

  // A verified seller needs both the selling flag and status 2; a freelancer needs either the flag
  // or a status of at least 1. So not selling with status 1 gives false, then true.
  it.each([
    [true, 2, true, true],
    [false, 1, false, true],
    [false, 0, false, false],
    [true, 0, false, true],
  ])(
    'is_selling %s with status %d: verified seller %s, freelancer %s',
    (selling, status, seller, freelancer) => {
      const profile = UserProfileEntity.fromJson({
        is_selling: selling,
        seller_verification_status: status,
      });
      expect(UserProfileEntity.isVerifiedSeller(profile)).toBe(seller);
      expect(UserProfileEntity.isFreelancer(profile)).toBe(freelancer);
    },
  );

  it('counts a feature the back end did not name as off', () => {
    const profile = UserProfileEntity.fromJson({ allowed_features: { milestone: true } });
    expect(UserProfileEntity.isFeatureAllowed(profile, 'milestone')).toBe(true);
    expect(UserProfileEntity.isFeatureAllowed(profile, 'weavecast')).toBe(false);
    // Every object inherits toString, so this name checks that only the record's own keys count as
    // features.
    expect(UserProfileEntity.isFeatureAllowed(profile, 'toString')).toBe(false);
  });
});

describe('UserProfileEntity.fromCache', () => {
  it('reads the user preferences through their getters', () => {
    // The check lies in the types: this assignment compiles only while UserPreference offers every
    // getter that the cache source asks for. The expectation below merely gives the test something
    // to run.
    const source = (preferences: UserPreference): UserProfileCacheSource => preferences;
    expect(source).toBeTypeOf('function');
  });

  it('gives on empty preferences what an empty object gives', () => {
    expect(
      UserProfileEntity.equals(
        UserProfileEntity.fromCache(emptyCache),
        UserProfileEntity.fromJson({}),
      ),
    ).toBe(true);
  });

  it('reads the cached fields and fixes the others', () => {
    // The avatar getter feeds the image field. The wallet, the email flag and the favourites have
    // no getter, so they keep the defaults of an empty object.
    const profile = UserProfileEntity.fromCache({
      ...emptyCache,
      getUserId: () => 'u1',
      getUserAvatarUrl: () => 'https://img/a.png',
      getIsSelling: () => true,
      getSellerVerificationStatus: () => 2,
      getAllowFeature: () => ({ milestone: true }),
    });
    expect(profile).toMatchObject({
      id: 'u1',
      image: 'https://img/a.png',
      isSelling: true,
      sellerVerificationStatus: 2,
      allowedFeatures: { milestone: true },
      wallet: 0,
      emailVerified: false,
      favoriteProducts: [],
    });
    expect(profile.productSlots).toBeUndefined();
  });
});

describe('GetUserProfileApiResponseEntity', () => {
  // The rows stop at different depths, with data missing, data null, user missing and user null,
  // and all must end as undefined instead of throwing.
  it.each([[{}], [{ data: null }], [{ data: {} }], [{ data: { user: null } }]])(
    'reads %j as no profile',
    (json) => {
      expect(GetUserProfileApiResponseEntity.fromJson(json).data?.user).toBeUndefined();
    },
  );

  it('reads the user under data', () => {
    const answer = GetUserProfileApiResponseEntity.fromJson({ data: { user: { id: 'u1' } } });
    expect(answer.data?.user?.id).toBe('u1');
    // A bad id two levels down fails the whole answer; it is not read as a missing user.
    expect(() => GetUserProfileApiResponseEntity.fromJson({ data: { user: { id: 1 } } })).toThrow(
      RecordFormatException,
    );
  });
});
