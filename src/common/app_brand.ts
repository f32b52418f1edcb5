import { buildSetting } from '@/build_settings';
import { brandNameOf, isSisterBrandFlavor } from '@/common/brand_flavor';

/** True in builds of the sister brand (norvessa); false for quorvane. */
export const isSisterBrandBuild = (): boolean => isSisterBrandFlavor(buildSetting('VITE_FLAVOR'));

/** The name of the build's brand. */
export const buildBrandName = (): string => brandNameOf(isSisterBrandBuild());
