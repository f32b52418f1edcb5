import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { qvIntent } from '@/common/structure/presentation/qv_intent';

export const InitUserProfile = () => qvIntent('InitUserProfile');
/** Signs in with an authorisation code. */
export const LoginWithCode = (code: string) => qvIntent('LoginWithCode', { code });
export const SubmitResetPassword = (userId: string, accessToken: string, newPassword: string) =>
  qvIntent('SubmitResetPassword', { userId, accessToken, newPassword });
/** A sign-in page has stored the tokens and the profile already. */
export const UploadUserProfileFromEntity = (entity: UserProfileEntity) =>
  qvIntent('UploadUserProfileFromEntity', { entity });
export const ReloadUserProfile = () => qvIntent('ReloadUserProfile');
export const ReloadUserProfileSetting = () => qvIntent('ReloadUserProfileSetting');
export const RefreshWallet = () => qvIntent('RefreshWallet');
/** Signs the user out; `reason` says why (crash reports carry it). */
export const UserProfileLogout = (reason: string) => qvIntent('UserProfileLogout', { reason });

export type UserProfileIntent =
  | ReturnType<typeof InitUserProfile>
  | ReturnType<typeof LoginWithCode>
  | ReturnType<typeof SubmitResetPassword>
  | ReturnType<typeof UploadUserProfileFromEntity>
  | ReturnType<typeof ReloadUserProfile>
  | ReturnType<typeof ReloadUserProfileSetting>
  | ReturnType<typeof RefreshWallet>
  | ReturnType<typeof UserProfileLogout>;
