import { albumName } from '@/common/image_actions/image_actions';
import { QvPermission, type QvPermissionHanler } from '@/common/qv_permission';
import type { MediaSaver } from '@/platform/media_saver/media_saver';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { decodeDataLink } from '@/pages/tollvex_web_view/tollvex_links';

export interface CheckoutImageSaving {
  readonly permissions: Pick<QvPermissionHanler, 'checkAndRequest'>;
  /** Where the permission's explanation opens. */
  readonly navigator: NavigatorState;
  readonly saver: MediaSaver;
}

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
};

/** The picture type a data link names; a PNG when it names none. */
function pictureType(link: string): string {
  return /^data:(image\/[\w.+-]+)[;,]/i.exec(link)?.[1]?.toLowerCase() ?? 'image/png';
}

/**
 * Saves the picture of a download the checkout page claimed to the photo gallery, as
 * `<fileStem>.<extension>`. False when the save-image permission was refused (nothing is
 * saved); throws when the link holds no picture data or the gallery refused it.
 */
export async function saveCheckoutImage(
  link: string,
  fileStem: string,
  { permissions, navigator, saver }: CheckoutImageSaving,
): Promise<boolean> {
  if (!(await permissions.checkAndRequest(QvPermission.SAVE_AND_SHARE_IMAGE, navigator))) {
    return false;
  }
  const bytes = decodeDataLink(link);
  if (bytes.length === 0) throw new Error('The download holds no picture data');
  const type = pictureType(link);
  await saver.savePhoto({
    bytes,
    type,
    fileName: `${fileStem}.${extensions[type] ?? 'png'}`,
    albumName: albumName(),
  });
  return true;
}
