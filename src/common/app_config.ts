/*
 * Builds the sites' addresses from the domain of the user's country and, where one applies, a
 * label from the build settings put in front. Country and package name are asked for on each call,
 * so a changed country shows in the next address.
 */
import { buildSetting, urlOrigin } from '@/build_settings';
import { isStagingPackage } from '@/common/api/configuration_address';
import type { UserPreference } from '@/common/preference/user_preference';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { provider } from '@/platform/container/provider';
import { getPackageInfo } from '@/platform/device/package_info';

/** The web addresses of the market's sites, without a trailing "/". */
export abstract class AppConfig {
  abstract quorvaneWebUrl(): Promise<string>;
  abstract jobboardWebUrl(): Promise<string>;
}

export class AppConfigImpl extends AppConfig {
  /**
   * The package name comes from the platform unless the caller passes its own function.
   */
  constructor(
    private readonly userPreference: UserPreference,
    private readonly packageName: () => Promise<string> = async () =>
      (await getPackageInfo()).packageName,
  ) {
    super();
  }

  private async isStaging(): Promise<boolean> {
    return isStagingPackage(await this.packageName());
  }

  async quorvaneWebUrl(): Promise<string> {
    const domain = this.userPreference.getCountry().baseUrl;
    // The main site carries a label only in staging: label.domain there, the bare domain
    // otherwise.
    const host = (await this.isStaging())
      ? `${buildSetting('VITE_LABEL_WEB_STAGING')}.${domain}`
      : domain;
    return urlOrigin(host);
  }

  async jobboardWebUrl(): Promise<string> {
    // Unlike the main site, this one has a label in both cases; staging only decides which.
    const label = buildSetting(
      (await this.isStaging()) ? 'VITE_LABEL_JOBBOARD_WEB_STAGING' : 'VITE_LABEL_JOBBOARD_WEB',
    );
    return urlOrigin(`${label}.${this.userPreference.getCountry().baseUrl}`);
  }
}

export const appConfigProvider = provider(
  'appConfigProvider',
  (ref): AppConfig => new AppConfigImpl(ref.watch(userPreferenceProvider)),
);
