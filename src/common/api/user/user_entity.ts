// The signed-in user's profile, as the profile query answers it and as the preferences keep a
// copy of it. Lenient records: a missing or null key reads as the field's default.
import {
  lenientFlag,
  lenientFlagMap,
  lenientInt,
  lenientList,
  lenientReal,
  lenientText,
  integer,
  optional,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
} from '@/common/record/wire';

export const FavoriteProduct = wireKind('FavoriteProduct', () =>
  wireRecord({ productId: lenientText(), userId: lenientText() }),
);
export type FavoriteProduct = WireValue<typeof FavoriteProduct>;

const userProfileKind = wireKind('UserProfileEntity', () =>
  wireRecord(
    {
      id: lenientText(),
      username: lenientText(),
      bannedAt: lenientText(),
      accountStatusNote: lenientText(),
      hasPassword: lenientFlag(),
      displayName: lenientText(),
      firstName: lenientText(),
      lastName: lenientText(),
      wallet: lenientReal(),
      email: lenientText(),
      phoneNumber: lenientText(),
      image: lenientText(),
      createdAt: lenientText(),
      isSelling: lenientFlag(),
      emailVerified: lenientFlag(),
      phoneNumberVerified: lenientFlag(),
      isNewBuyer: lenientFlag(),
      sellerVerificationStatus: lenientInt(),
      favoriteProducts: lenientList(FavoriteProduct.schema),
      totalOrders: lenientInt(),
      allowedFeatures: lenientFlagMap(),
      haveLiveProduct: lenientFlag(),
      isSellerProfileApproved: lenientFlag(),
      productSlots: optional(integer()),
    },
    // The two name keys are camelCase on the wire, unlike the others.
    { firstName: 'firstName', lastName: 'lastName' },
  ),
);
export type UserProfileEntity = WireValue<typeof userProfileKind>;

/** The profile copy in the user preferences, read through their getters. */
export interface UserProfileCacheSource {
  getUserId(): string;
  getUsername(): string;
  getUserAvatarUrl(): string;
  getDisplayName(): string;
  getFirstName(): string;
  getLastName(): string;
  getEmail(): string;
  getPhoneNumber(): string;
  getHasPassword(): boolean;
  getIsSelling(): boolean;
  getIsSellerProfileApproved(): boolean;
  getIsPhoneNumberVerified(): boolean;
  getSellerVerificationStatus(): number;
  getAllowFeature(): Readonly<Record<string, boolean>>;
}

export const UserProfileEntity = kindWith(userProfileKind, {
  /** The profile rebuilt from the copy in the preferences; uncached fields take fixed values. */
  fromCache(preferences: UserProfileCacheSource): UserProfileEntity {
    return Object.freeze({
      ...userProfileKind.fromJson({}),
      id: preferences.getUserId(),
      username: preferences.getUsername(),
      hasPassword: preferences.getHasPassword(),
      displayName: preferences.getDisplayName(),
      firstName: preferences.getFirstName(),
      lastName: preferences.getLastName(),
      email: preferences.getEmail(),
      phoneNumber: preferences.getPhoneNumber(),
      image: preferences.getUserAvatarUrl(),
      isSelling: preferences.getIsSelling(),
      phoneNumberVerified: preferences.getIsPhoneNumberVerified(),
      sellerVerificationStatus: preferences.getSellerVerificationStatus(),
      allowedFeatures: Object.freeze({ ...preferences.getAllowFeature() }),
      isSellerProfileApproved: preferences.getIsSellerProfileApproved(),
    });
  },

  /** A copy with `changes`; `productSlots` given as undefined becomes absent. */
  copyWith: (profile: UserProfileEntity, changes: Partial<UserProfileEntity>): UserProfileEntity =>
    userProfileKind.copyWith(profile, changes),

  /** An active, verified seller. */
  isVerifiedSeller: (profile: UserProfileEntity): boolean =>
    profile.isSelling && profile.sellerVerificationStatus === 2,

  /** Sells, or has started the seller verification. */
  isFreelancer: (profile: UserProfileEntity): boolean =>
    profile.isSelling || profile.sellerVerificationStatus >= 1,

  /** A per-user feature switch; a name the back end did not send counts as off. */
  isFeatureAllowed: (profile: UserProfileEntity, name: string): boolean =>
    Object.hasOwn(profile.allowedFeatures, name) && profile.allowedFeatures[name] === true,
});

export const GetUserProfileApiResponseEntityData = wireKind(
  'GetUserProfileApiResponseEntityData',
  () => wireRecord({ user: optional(UserProfileEntity.schema) }),
);
export type GetUserProfileApiResponseEntityData = WireValue<
  typeof GetUserProfileApiResponseEntityData
>;

export const GetUserProfileApiResponseEntity = wireKind('GetUserProfileApiResponseEntity', () =>
  wireRecord({ data: optional(GetUserProfileApiResponseEntityData.schema) }),
);
export type GetUserProfileApiResponseEntity = WireValue<typeof GetUserProfileApiResponseEntity>;
