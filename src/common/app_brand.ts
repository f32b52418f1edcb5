import { buildSetting } from '@/build_settings';

/** True in builds of the sister brand (norvessa); false for quorvane. */
export const isSisterBrandBuild = (): boolean => buildSetting('VITE_FLAVOR').startsWith('norvessa');
