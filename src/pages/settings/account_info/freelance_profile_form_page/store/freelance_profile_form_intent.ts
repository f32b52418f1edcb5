/*
 * Defines the three requests the freelance profile form makes of its store: load the profile, hold
 * a new picture, and save. The union of their return types lets the store tell them apart by
 * `type`.
 */
import type { FreelanceType } from '@/common/api/account_setting/profile_form_response';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { LocalFile } from '@/platform/file/local_file';

export const FreelanceProfileFormInitialized = () => qvIntent('FreelanceProfileFormInitialized');

export const FreelanceProfileAddedNewImage = (file: LocalFile) =>
  qvIntent('FreelanceProfileAddedNewImage', { file });

/**
 * The picture is not among the arguments, as it reaches the store earlier through
 * `FreelanceProfileAddedNewImage`.
 */
export const FreelanceProfileFormSubmitted = (
  username: string,
  displayName: string,
  freelanceType: FreelanceType,
  aboutMe: string,
) => qvIntent('FreelanceProfileFormSubmitted', { username, displayName, freelanceType, aboutMe });

export type FreelanceProfileFormIntent =
  | ReturnType<typeof FreelanceProfileFormInitialized>
  | ReturnType<typeof FreelanceProfileAddedNewImage>
  | ReturnType<typeof FreelanceProfileFormSubmitted>;
