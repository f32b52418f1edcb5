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
