import type { FilePickers } from '@/platform/file/file_pickers';
import type { LocalFile } from '@/platform/file/local_file';

/**
 * The photo gallery, limited to images and to `maxAssets` chosen photos: a platform picker that
 * cannot hold the choice to the limit (the browser's file input) gives its first `maxAssets`.
 * Undefined when closed without a choice.
 */
export async function showGalleryPicker(
  pickers: FilePickers,
  { maxAssets = 1 }: { maxAssets?: number } = {},
): Promise<LocalFile[] | undefined> {
  const files = await pickers.pickImages(maxAssets);
  return files && files.length > 0 ? files.slice(0, Math.max(1, maxAssets)) : undefined;
}
