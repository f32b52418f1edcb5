/*
 * Defines the messages the basic information form sends to its store; the `type` text of each is
 * what the store switches on.
 */
import type { UserBasicInfo } from '@/common/api/account_setting/profile_form_response';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { LocalFile } from '@/platform/file/local_file';

/**
 * Declares that dispatching this one yields the loaded information, which the page uses to fill
 * its fields.
 */
export const UserBasicInfoInitialized = () =>
  qvIntent('UserBasicInfoInitialized', {}, answers<UserBasicInfo>());

export const UserBasicInfoAddedNewImage = (file: LocalFile) =>
  qvIntent('UserBasicInfoAddedNewImage', { file });

export const UserBasicInfoSubmitted = (
  username: string,
  displayName: string,
  dateOfBirth: string,
) => qvIntent('UserBasicInfoSubmitted', { username, displayName, dateOfBirth });

export type UserBasicInfoIntent =
  | ReturnType<typeof UserBasicInfoInitialized>
  | ReturnType<typeof UserBasicInfoAddedNewImage>
  | ReturnType<typeof UserBasicInfoSubmitted>;
