import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';

/** Loads the stored account and the form's banner. */
export const BankAccountSettingInitialized = () => qvIntent('BankAccountSettingInitialized');
export type BankAccountSettingInitialized = ReturnType<typeof BankAccountSettingInitialized>;

/** Saves the account: `bankName` is the bank's code, `uid` the number, the picture local or stored. */
export function BankAccountSettingSubmitted(
  bankName: string,
  uid: string,
  uploadingFile: UploadingFile,
) {
  return qvIntent('BankAccountSettingSubmitted', { bankName, uid, uploadingFile });
}
export type BankAccountSettingSubmitted = ReturnType<typeof BankAccountSettingSubmitted>;

/** Opens the link of the form's banner. */
export const BankAccountSettingBannerTapped = () => qvIntent('BankAccountSettingBannerTapped');
export type BankAccountSettingBannerTapped = ReturnType<typeof BankAccountSettingBannerTapped>;

export type BankAccountSettingIntent =
  BankAccountSettingInitialized | BankAccountSettingSubmitted | BankAccountSettingBannerTapped;
