/*
 * Describes sign-out as plain data: an ordered list of keys, each with its reset value and the
 * kind to store it as. Nothing is written here; UserPreference.logout walks the list and awaits
 * each write.
 */
import type { StoredValue } from '@/platform/storage/stored_value';

/**
 * The kind decides the type of the value, so a switch on it gives each setter the right one.
 */
export type LogoutStep = StoredValue & { readonly key: string };

const text = (key: string, value: string): LogoutStep => ({ key, kind: 'text', value });
const flag = (key: string, value: boolean): LogoutStep => ({ key, kind: 'flag', value });
const integer = (key: string, value: number): LogoutStep => ({ key, kind: 'integer', value });
/**
 * Takes a number just as integer does; only the kind tells them apart, and it must match how the
 * key is normally stored.
 */
const real = (key: string, value: number): LogoutStep => ({ key, kind: 'real', value });

/** The writes of sign-out, in their order; `userId` is the id being signed out. */
export function logoutSteps(userId: string): readonly LogoutStep[] {
  // Keys not listed here survive sign-out, so a new key tied to the account needs a step.
  return [
    text('userMeJson', '{}'),
    text('accessToken', ''),
    text('refreshToken', ''),
    integer('tokenExpiredAt', 0),
    text('chatToken', ''),
    flag('isGuestMode', true),
    text('previousUserId', userId),
    text('userId', ''),
    text('username', ''),
    text('displayName', ''),
    text('firstName', ''),
    text('lastName', ''),
    text('email', ''),
    flag('hasPassword', false),
    text('userAvatarUrl', ''),
    flag('isSelling', false),
    flag('isEmailVerified', false),
    flag('isPhoneNumberVerified', false),
    integer('sellerVerificationStatus', -1),
    flag('hasOrder', false),
    text('phoneNumber', ''),
    integer('createdAt', 0),
    real('wallet', 0),
    text('orderPaymentInfos', '{}'),
    text('selectedBusinessTypes', '[]'),
    integer('showBusinessSurveyScheduleTimestamp', 0),
    text('recentSearchQueries', '[]'),
    flag('showPopupBanner', false),
    text('uuid', ''),
    flag('isAccountDeleteRequested', false),
    text('fcmToken', ''),
    text('allowFeature', '{}'),
    text('utmParams', '{}'),
    flag('isSellerProfileApproved', false),
  ];
}
