import { App } from '@capacitor/app';
import { buildSetting } from '@/build_settings';
import { isNativePlatform } from '@/platform/device/native_platform';

export type PackageInfo = {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
};

/** The installed package: the native shell's on the phone, the build settings on the web. */
export async function getPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }
  return {
    appName: typeof document === 'undefined' ? '' : document.title,
    packageName: buildSetting('VITE_PACKAGE_NAME'),
    version: buildSetting('VITE_APP_VERSION'),
    buildNumber: buildSetting('VITE_APP_BUILD_NUMBER'),
  };
}
