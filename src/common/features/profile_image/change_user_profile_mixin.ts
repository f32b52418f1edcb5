import { useMemo } from 'react';
import { imageCropperRoute } from '@/common/features/profile_image/image_cropper_route';
import { showGalleryPicker } from '@/common/gallery_picker/gallery_picker';
import {
  FileSourceListTile,
  QvFileSource,
  selectFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useFilePickers, type FilePickers } from '@/platform/file/file_pickers';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/** The largest cropped picture taken, in bytes (5 MB in decimal units). */
export const maxProfileImageBytes = 5_000_000;

/** True when a cropped picture is over the 5 MB limit; exactly 5,000,000 bytes pass. */
export function isImageTooLarge(bytes: Blob): boolean {
  return bytes.size > maxProfileImageBytes;
}

/** Picking and cropping a new profile picture, shared by the pages that change it. */
export interface ChangeUserProfileMixin {
  /** The cropped picture as a file; undefined when the user cancelled or the crop was refused. */
  pickAndCropImage(): Promise<LocalFile | undefined>;
}

async function pickImageFromAlbum(pickers: FilePickers): Promise<LocalFile | undefined> {
  const picked = await showGalleryPicker(pickers, { maxAssets: 1 });
  const first = picked?.[0];
  if (first === undefined) return undefined;
  // A copy under the picture's own name: the copy, never the original, takes the crop.
  return localFileFromBlob(first.blob.slice(0, first.size, first.type), baseName(first.name));
}

function baseName(name: string): string {
  return name.split('/').pop() ?? name;
}

async function cropPicked(
  navigator: NavigatorState,
  showTooLarge: () => void,
  file: LocalFile,
): Promise<LocalFile | undefined> {
  const cropped = await navigator.push(imageCropperRoute(file.blob));
  if (cropped === undefined) return undefined;
  if (isImageTooLarge(cropped)) {
    showTooLarge();
    return undefined;
  }
  return localFileFromBlob(cropped, file.name);
}

/** The page's picture picker: gallery or camera, then the circular crop. */
export function useChangeUserProfileMixin(): ChangeUserProfileMixin {
  const navigator = useRootNavigator();
  const pickers = useFilePickers();
  const toast = useToast();
  const tooLarge = useS().error_profile_image_exceed_maximum_size;
  return useMemo(
    () => ({
      pickAndCropImage: async () => {
        const source = await selectFileSource(navigator, '', {
          showDismissButton: true,
          item: [FileSourceListTile.image(), FileSourceListTile.camera()],
        });
        let file: LocalFile | undefined;
        if (source === QvFileSource.albumPicker) file = await pickImageFromAlbum(pickers);
        else if (source === QvFileSource.camera) file = await pickers.takePhoto();
        if (file === undefined) return undefined;
        return cropPicked(navigator, () => toast.error(tooLarge), file);
      },
    }),
    [navigator, pickers, toast, tooLarge],
  );
}
