import { galleryPickerRoute } from '@/common/gallery_picker/gallery_picker_page';
import type { FilePickers } from '@/platform/file/file_pickers';
import type { LocalFile } from '@/platform/file/local_file';
import { navigatorKey } from '@/platform/navigator/navigator_state';

/**
 * The photo gallery, limited to images and to `maxAssets` chosen photos: the device gives the
 * photos to choose from and the app's own picker, on the root navigator, lets the user choose
 * among them. Undefined when there was nothing to choose from or the picker was closed.
 */
export async function showGalleryPicker(
  pickers: FilePickers,
  { maxAssets = 1 }: { maxAssets?: number } = {},
): Promise<LocalFile[] | undefined> {
  const limit = Math.max(1, maxAssets);
  const photos = await pickers.pickImages(limit);
  if (!photos || photos.length === 0) return undefined;
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The gallery picker needs the root navigator');
  const chosen = await navigator.push(galleryPickerRoute(photos, limit));
  return chosen && chosen.length > 0 ? chosen : undefined;
}
