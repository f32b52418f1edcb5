import { useMemo } from 'react';
import { buildBrandName } from '@/common/app_brand';
import { isQvException } from '@/common/exception/qv_exception';
import { lookupMimeType } from '@/common/file/mime_lookup';
import { QvImageDownloader, safeFileNameOfUrl } from '@/common/qv_image_downloader';
import { useToast, type QvToastShortcuts } from '@/common/widgets/qv_toast/qv_toast';
import { provider } from '@/platform/container/provider';
import { useRead } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import {
  MediaSaverError,
  systemMediaSaver,
  type MediaSaver,
} from '@/platform/media_saver/media_saver';
import { ShareSheetError, systemShareSheet, type ShareSheet } from '@/platform/share/share_sheet';

// Saving a picture to the gallery and passing it to the share sheet, each told by a toast.

/** The toasts of the picture actions: fixed English texts, not from the text tables. */
export const imageActionTexts = {
  saved: 'Image saved',
  saveFailed: 'Image can not save',
  shared: 'Image shared',
  shareFailed: 'Image can not share',
} as const;

export interface ImageActionServices {
  readonly downloader: Pick<QvImageDownloader, 'getByteImageFromImageUrl' | 'getXfileFromImageUrl'>;
  readonly mediaSaver: MediaSaver;
  readonly shareSheet: ShareSheet;
}

export const shareSheetProvider = provider<ShareSheet>(
  'shareSheetProvider',
  () => systemShareSheet,
);

export const imageActionServicesProvider = provider<ImageActionServices>(
  'imageActionServicesProvider',
  (ref) => ({
    downloader: new QvImageDownloader(),
    mediaSaver: systemMediaSaver,
    shareSheet: ref.watch(shareSheetProvider),
  }),
);

/** Failures of the device or the network, as against faults of the code. */
const isPlatformFailure = (error: unknown) =>
  isQvException(error) || error instanceof MediaSaverError || error instanceof ShareSheetError;

/** A picture's address as a web address: one relative to the app is read from the app's site. */
export function absoluteImageUrl(url: string): string {
  if (typeof document === 'undefined') return url;
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return url;
  }
}

/** The gallery album of the app's brand. */
export const albumName = buildBrandName;

function report(what: string, error: unknown): void {
  console.debug(`${what}: ${String(error)}`);
  // A fault of the code still reaches crash reporting; the user sees the same toast.
  if (!isPlatformFailure(error)) void crashReporter.recordError(error);
}

/** Downloads the picture and puts it in the gallery (a file download in a browser). */
export async function saveImage(
  toast: QvToastShortcuts,
  url: string,
  services: ImageActionServices,
): Promise<void> {
  try {
    const address = absoluteImageUrl(url);
    const bytes = await services.downloader.getByteImageFromImageUrl(address);
    const fileName = safeFileNameOfUrl(address);
    await services.mediaSaver.savePhoto({
      bytes,
      type: lookupMimeType(fileName) ?? '',
      fileName,
      albumName: albumName(),
    });
    toast.success(imageActionTexts.saved);
  } catch (error) {
    report('saveImage failed', error);
    toast.error(imageActionTexts.saveFailed);
  }
}

/** Downloads the picture and hands it to the share sheet; closing the sheet is silent. */
export async function shareImage(
  toast: QvToastShortcuts,
  url: string,
  services: ImageActionServices,
): Promise<void> {
  try {
    const file = await services.downloader.getXfileFromImageUrl(absoluteImageUrl(url));
    const outcome = await services.shareSheet.share({ files: [file] });
    if (outcome.status === 'success') toast.success(imageActionTexts.shared);
  } catch (error) {
    report('shareImage failed', error);
    toast.error(imageActionTexts.shareFailed);
  }
}

/** `saveImage` and `shareImage` bound to the nearest toast host and the device's services. */
export function useImageActions(): {
  saveImage(url: string): Promise<void>;
  shareImage(url: string): Promise<void>;
} {
  const toast = useToast();
  const services = useRead(imageActionServicesProvider);
  return useMemo(
    () => ({
      saveImage: (url: string) => saveImage(toast, url, services),
      shareImage: (url: string) => shareImage(toast, url, services),
    }),
    [toast, services],
  );
}
