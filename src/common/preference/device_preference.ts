import { ExtendedPreferences, textListSchema } from '@/common/preference/extended_preferences';
import { randomUuidV4 } from '@/platform/device/random_uuid';

/** A time together with the form it was given in: UTC, or the device's local time. */
export type FirstLaunchDateTime = { readonly dateTime: Date; readonly isUtc: boolean };

/** Values of the installation; sign-out never touches them. */
export class DevicePreference extends ExtendedPreferences {
  /**
   * The first time anything asked for it: the current local time on the first call (stored in
   * milliseconds since the epoch), the stored instant as UTC time on later calls.
   */
  async getFirstLaunchDateTime(): Promise<FirstLaunchDateTime> {
    const stored = this.getInt('firstLaunchDateTime');
    if (stored !== 0) return { dateTime: new Date(stored), isUtc: true };
    const now = new Date();
    await this.setInt('firstLaunchDateTime', now.getTime());
    return { dateTime: now, isUtc: false };
  }

  /** The installation's reference for the ads services, made and stored on first use. */
  async getAdsReferenceId(): Promise<string> {
    const stored = this.getString('adsReferenceId');
    if (stored !== '') return stored;
    const id = randomUuidV4();
    await this.setString('adsReferenceId', id);
    return id;
  }

  /** User ids whose account deletion was requested from this device. */
  getAccountDeletionIds = (): readonly string[] =>
    this.readJson('accountDeletionIds', '[]', textListSchema);

  setAccountDeletionIds = (value: readonly string[]): Promise<boolean> =>
    this.writeJson('accountDeletionIds', value);
}
