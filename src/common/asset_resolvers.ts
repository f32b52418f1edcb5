import { isSisterBrandBuild } from '@/common/app_brand';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { Ref } from '@/platform/container/ref';

const localizedRoot = 'assets/images';

/**
 * The path of the asset to load for the user's stored language: a path that begins with
 * "assets/images" gets the language code ("en", "th", "id" or "vi") as its third segment
 * (assets/images/th/banner.png); any other path is returned unchanged.
 */
export function resolveAssetPath(ref: Pick<Ref, 'read'>, path: string): string {
  return localizedAssetPath(ref.read(userPreferenceProvider).getLocale().localeText, path);
}

/** `resolveAssetPath` for a language code already read. */
export function localizedAssetPath(languageCode: string, path: string): string {
  if (!path.startsWith(localizedRoot)) return path;
  const segments = path.split('/');
  segments.splice(2, 0, languageCode);
  return segments.join('/');
}

/** The folder under "assets/images" that holds the sister brand's copy of each logo. */
export const sisterBrandFolder = 'norvessa';

/** The folders whose logos have a copy of the sister brand's. */
const brandedRoots = [localizedRoot, 'assets/lottie'];

/**
 * The build's own copy of a logo under "assets/images" or "assets/lottie": the path itself for
 * quorvane, the copy in the sister brand's folder for norvessa (/assets/images/norvessa/logo.svg);
 * a leading "/" stays. Any other path is returned unchanged.
 */
export function brandAssetPath(path: string): string {
  const slash = path.startsWith('/') ? '/' : '';
  const bare = path.slice(slash.length);
  const root = brandedRoots.find((folder) => bare.startsWith(`${folder}/`));
  if (!isSisterBrandBuild() || root === undefined) return path;
  return `${slash}${root}/${sisterBrandFolder}/${bare.slice(root.length + 1)}`;
}
