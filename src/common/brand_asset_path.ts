import { isSisterBrandBuild } from '@/common/app_brand';

// The build's own copy of a logo. Kept apart from the language resolver, which reads the user's
// preferences: the splash shows a logo before any of them is loaded.

const imagesRoot = 'assets/images';

/** The folder under "assets/images" that holds the sister brand's copy of each logo. */
export const sisterBrandFolder = 'norvessa';

/** The folders whose logos have a copy of the sister brand's. */
const brandedRoots = [imagesRoot, 'assets/lottie'];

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
