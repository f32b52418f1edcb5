import type { MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { provider } from '@/platform/container/provider';
import { useRead } from '@/platform/container/react';
import { isNativePlatform } from '@/platform/device/native_platform';
import { pickWithFileInput } from '@/platform/file/file_input';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';

// The device's pickers: the system file picker, the camera and the photo gallery. The phone uses
// its own pickers; the web build a file input. Closing a picker gives undefined.

const camera = () => import('@capacitor/camera').then((module) => module.Camera);
const filePicker = () =>
  import('@capawesome/capacitor-file-picker').then((module) => module.FilePicker);

/** The pickers report a cancelled choice as a failure; it is no failure here. */
function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

async function orNothingWhenCancelled<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    if (isCancellation(error)) return undefined;
    throw error;
  }
}

async function readNative(source: string, name: string, type?: string): Promise<LocalFile> {
  const response = await fetch(Capacitor.convertFileSrc(source));
  const blob = await response.blob();
  return localFileFromBlob(type && !blob.type ? new Blob([blob], { type }) : blob, name);
}

function lastSegment(path: string, fallback: string): string {
  const segment = path.split('?')[0]?.split('/').pop();
  return segment ? decodeURIComponent(segment) : fallback;
}

async function mediaFile(result: MediaResult, index: number): Promise<LocalFile> {
  const source = result.webPath ?? result.uri ?? '';
  return readNative(source, lastSegment(result.uri ?? source, `photo_${Date.now()}_${index}.jpg`));
}

export interface PickFilesOptions {
  /** Extensions without the dot ("pdf"); any file when empty. */
  readonly extensions: readonly string[];
  readonly multiple: boolean;
}

/** The system file picker. */
async function pickFiles(options: PickFilesOptions): Promise<LocalFile[] | undefined> {
  if (!isNativePlatform()) {
    return pickWithFileInput({
      accept: options.extensions.map((extension) => `.${extension}`),
      multiple: options.multiple,
    });
  }
  const picker = await filePicker();
  const result = await orNothingWhenCancelled(() =>
    picker.pickFiles({ limit: options.multiple ? 0 : 1, readData: false }),
  );
  if (!result || result.files.length === 0) return undefined;
  const allowed = new Set(options.extensions.map((extension) => extension.toLowerCase()));
  const files = result.files.filter(
    (file) => allowed.size === 0 || allowed.has(file.name.split('.').pop()?.toLowerCase() ?? ''),
  );
  const read = await Promise.all(
    files.map((file) =>
      file.blob
        ? Promise.resolve(localFileFromBlob(file.blob, file.name))
        : readNative(file.path ?? '', file.name, file.mimeType),
    ),
  );
  return read.length > 0 ? read : undefined;
}

/** One photo from the camera. */
async function takePhoto(): Promise<LocalFile | undefined> {
  if (!isNativePlatform()) {
    const files = await pickWithFileInput({ accept: ['image/*'], multiple: false, capture: true });
    return files?.[0];
  }
  const plugin = await camera();
  const result = await orNothingWhenCancelled(() => plugin.takePhoto({ quality: 90 }));
  return result ? mediaFile(result, 0) : undefined;
}

/** How many of the library's latest photos the app's gallery picker shows. */
const libraryPhotoCount = 120;

const media = () => import('@capacitor-community/media').then((module) => module.Media);

/** A plugin method the platform does not have (the media plugin lists no library on Android). */
function isUnimplemented(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'UNIMPLEMENTED';
}

/** The library's latest photos where the platform lists them; undefined where it cannot. */
async function libraryPhotos(): Promise<LocalFile[] | undefined> {
  const plugin = await media();
  try {
    const { medias } = await plugin.getMedias({
      types: 'photos',
      quantity: libraryPhotoCount,
      sort: [{ key: 'creationDate', ascending: false }],
    });
    return await Promise.all(
      medias.map(async (asset, index) => {
        const { path } = await plugin.getMediaByIdentifier({ identifier: asset.identifier });
        return readNative(path, lastSegment(path, `photo_${index}.jpg`));
      }),
    );
  } catch (error) {
    if (isUnimplemented(error)) return undefined;
    throw error;
  }
}

/**
 * The photos to choose from in the app's gallery picker. The phone lists its library where the
 * platform can; elsewhere, and in the web build, the system's picker or a file input offers the
 * photos, held to `limit`.
 */
async function pickImages(limit: number): Promise<LocalFile[] | undefined> {
  if (!isNativePlatform()) {
    const files = await pickWithFileInput({ accept: ['image/*'], multiple: limit > 1 });
    return files?.slice(0, limit);
  }
  const listed = await libraryPhotos();
  if (listed) return listed.length > 0 ? listed : undefined;
  const plugin = await camera();
  const result = await orNothingWhenCancelled(() =>
    plugin.chooseFromGallery({ allowMultipleSelection: limit > 1, limit }),
  );
  if (!result || result.results.length === 0) return undefined;
  return Promise.all(result.results.slice(0, limit).map(mediaFile));
}

/** The device's pickers; closing one gives undefined. */
export interface FilePickers {
  takePhoto(): Promise<LocalFile | undefined>;
  pickImages(limit: number): Promise<LocalFile[] | undefined>;
  pickFiles(options: PickFilesOptions): Promise<LocalFile[] | undefined>;
}

export const deviceFilePickers: FilePickers = { takePhoto, pickImages, pickFiles };

/** The device's pickers; tests override it with fakes. */
export const filePickersProvider = provider<FilePickers>(
  'filePickersProvider',
  () => deviceFilePickers,
);

/** The device's pickers, for components. */
export function useFilePickers(): FilePickers {
  return useRead(filePickersProvider);
}
