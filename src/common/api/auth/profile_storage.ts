import { createdAtSeconds } from '@/common/api/auth/created_at';
import { UserProfileEntity } from '@/common/api/user/user_entity';
import type { UserPreference } from '@/common/preference/user_preference';

/**
 * Stores a profile answer's fields, each write awaited, in one order: the user-me record, the
 * names and contact details, the flags, the creation time in seconds, the wallet, a fresh
 * notification segment and the allowed features. `isSelling` is the selling flag to keep, which
 * a caller takes from the profile itself or from its verified-seller status.
 */
export async function storeUserProfile(
  preference: UserPreference,
  profile: UserProfileEntity,
  isSelling: boolean,
): Promise<void> {
  await preference.setUserMeJson({
    is_selling: UserProfileEntity.isVerifiedSeller(profile),
    is_new_buyer: profile.isNewBuyer,
    seller_verification_status: profile.sellerVerificationStatus,
  });
  await preference.setUserId(profile.id);
  await preference.setUsername(profile.username);
  await preference.setDisplayName(profile.displayName);
  await preference.setFirstName(profile.firstName);
  await preference.setLastName(profile.lastName);
  await preference.setEmail(profile.email);
  await preference.setHasPassword(profile.hasPassword);
  await preference.setUserAvatarUrl(profile.image);
  await preference.setIsSelling(isSelling);
  await preference.setIsEmailVerified(profile.emailVerified);
  await preference.setIsPhoneNumberVerified(profile.phoneNumberVerified);
  await preference.setSellerVerificationStatus(profile.sellerVerificationStatus);
  await preference.setHasOrder(profile.totalOrders >= 1);
  await preference.setPhoneNumber(profile.phoneNumber);
  await preference.setCreatedAt(createdAtSeconds(profile.createdAt));
  await preference.setWallet(profile.wallet);
  await preference.setNotificationSegment(Math.floor(Math.random() * 100) / 100);
  await preference.setAllowFeature(profile.allowedFeatures);
}
