/** A preference key and the value sign-out leaves in it. */
export type SignedOutPreference = readonly [key: string, value: string | number | boolean];

/** Each key sign-out resets, in the order it writes them, with the value it leaves. */
export function signedOutPreferences(previousUserId: string): readonly SignedOutPreference[] {
  return [
    ['userMeJson', '{}'],
    ['accessToken', ''],
    ['refreshToken', ''],
    ['tokenExpiredAt', 0],
    ['chatToken', ''],
    ['isGuestMode', true],
    ['previousUserId', previousUserId],
    ['userId', ''],
    ['username', ''],
    ['displayName', ''],
    ['firstName', ''],
    ['lastName', ''],
    ['email', ''],
    ['hasPassword', false],
    ['userAvatarUrl', ''],
    ['isSelling', false],
    ['isEmailVerified', false],
    ['isPhoneNumberVerified', false],
    ['sellerVerificationStatus', -1],
    ['hasOrder', false],
    ['phoneNumber', ''],
    ['createdAt', 0],
    ['wallet', 0],
    ['orderPaymentInfos', '{}'],
    ['selectedBusinessTypes', '[]'],
    ['showBusinessSurveyScheduleTimestamp', 0],
    ['recentSearchQueries', '[]'],
    ['showPopupBanner', false],
    ['uuid', ''],
    ['isAccountDeleteRequested', false],
    ['fcmToken', ''],
    ['allowFeature', '{}'],
    ['utmParams', '{}'],
    ['isSellerProfileApproved', false],
  ];
}
