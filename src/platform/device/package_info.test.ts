import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { getPackageInfo } from '@/platform/device/package_info';

describe('getPackageInfo on the web build', () => {
  it('reads the package from the build settings', async () => {
    overrideBuildSettings({
      VITE_PACKAGE_NAME: 'com.example.app.beta',
      VITE_APP_VERSION: '4.2.1',
      VITE_APP_BUILD_NUMBER: '321',
    });
    expect(await getPackageInfo()).toMatchObject({
      packageName: 'com.example.app.beta',
      version: '4.2.1',
      buildNumber: '321',
    });
  });
});
