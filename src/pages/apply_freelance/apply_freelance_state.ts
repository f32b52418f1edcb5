import type { LocalFile } from '@/platform/file/local_file';

/** A picture on the back end: its address and file id (either may be empty). */
export type ImageProfileUploaded = Readonly<{
  kind: 'uploaded';
  imageUrl: string;
  imageFileId: string;
}>;

/** A picture just picked on the device, not uploaded yet. */
export type ImageProfileLocalPath = Readonly<{ kind: 'local'; file: LocalFile }>;

export type ProfileImage = ImageProfileUploaded | ImageProfileLocalPath;

export const ProfileImage = {
  uploaded: (imageUrl: string, imageFileId: string): ImageProfileUploaded =>
    Object.freeze({ kind: 'uploaded', imageUrl, imageFileId }),
  local: (file: LocalFile): ImageProfileLocalPath => Object.freeze({ kind: 'local', file }),
  /** A stored picture needs both its address and its file id; a picked one always passes. */
  isComplete: (image: ProfileImage): boolean =>
    image.kind === 'local' || (image.imageUrl !== '' && image.imageFileId !== ''),
} as const;

/** What the save under way is; the step that started it shows its button loading. */
export type ApplyFreelancePending =
  'profile' | 'about' | 'nationalCard' | 'birthday' | 'terms' | 'submit' | null;

export type ApplyFreelanceState = Readonly<{
  /** The picture of the profile step once picked or uploaded here; null: the stored one. */
  profileImage: ProfileImage | null;
  pending: ApplyFreelancePending;
}>;

export const ApplyFreelanceState = {
  initial: (): ApplyFreelanceState => Object.freeze({ profileImage: null, pending: null }),
} as const;
