/*
 * Checks which logo path a build flavour gets, by overriding the flavour setting and resolving one
 * path per case. The rows cover both brands, paths inside and outside the branded folders, and
 * paths with and without a leading slash.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { brandAssetPath } from '@/common/brand_asset_path';

describe('brandAssetPath', () => {
  // Undoes the flavour override, which would otherwise outlast the case that set it.
  afterEach(resetBuildSettings);

  it.each([
    [
      'quorvaneProduction',
      '/assets/images/logo_with_text.png',
      '/assets/images/logo_with_text.png',
    ],
    [
      'norvessaUat',
      '/assets/images/logo_with_text.png',
      '/assets/images/norvessa/logo_with_text.png',
    ],
    [
      'norvessaProduction',
      'assets/images/3.0x/qv-logo.png',
      'assets/images/norvessa/3.0x/qv-logo.png',
    ],
    [
      'norvessaUat',
      '/assets/lottie/qv_logo_loading.json',
      '/assets/lottie/norvessa/qv_logo_loading.json',
    ],
    ['norvessaProduction', '/assets/svgs/sparkle.svg', '/assets/svgs/sparkle.svg'],
  ])('in a %s build gives %s as %s', (flavor, path, resolved) => {
    overrideBuildSettings({ VITE_FLAVOR: flavor });
    expect(brandAssetPath(path)).toBe(resolved);
  });
});
