// Relative imports only: the build reads this file too, to preload the configuration file.
import { buildSetting, urlOrigin, type SettingName } from '../../build_settings.ts';

/** The remote app configuration file on the configuration bucket. */
export const appConfigurationFile = 'qv-app-config.json';

/** Whether an installed package is a staging build: its name contains ".beta". */
export function isStagingPackage(packageName: string): boolean {
  return packageName.includes('.beta');
}

/** The configuration bucket's base URL: the same in every market. */
export function configurationBaseUrl(
  isStaging: boolean,
  setting: (name: SettingName) => string = buildSetting,
): string {
  const origin = urlOrigin(setting('VITE_HOST_CONFIG'), setting);
  return `${origin}/quorvane-config/${isStaging ? 'staging' : 'prod'}`;
}

/** The configuration file's URL in the staging bucket or the production one. */
export function appConfigurationUrl(
  isStaging: boolean,
  setting: (name: SettingName) => string = buildSetting,
): string {
  return `${configurationBaseUrl(isStaging, setting)}/${appConfigurationFile}`;
}
