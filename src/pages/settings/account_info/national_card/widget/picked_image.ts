import { compressImage } from '@/common/compress_image';
import {
  getUploadingFileFormPath,
  QvFileSource,
  selectFile,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { FilePickers } from '@/platform/file/file_pickers';
import type { LocalFile } from '@/platform/file/local_file';

/** Pictures up to this size are taken as they are; larger ones are compressed first. */
export const imageKeptBytes = 5_000_000;

/** A picker of files from one source; undefined when nothing was picked. */
export type PickFrom = (source: QvFileSource) => Promise<LocalFile[] | undefined>;

/** The device's pickers held to pictures (JPG, PNG). */
export const imagesFrom =
  (pickers: FilePickers): PickFrom =>
  (from) =>
    selectFile(pickers, from, ['jpg', 'jpeg', 'png']);

/** The device's pickers held to documents (JPG, PNG, PDF). */
export const documentsFrom =
  (pickers: FilePickers): PickFrom =>
  (from) =>
    selectFile(pickers, from, ['jpg', 'png', 'pdf']);

/**
 * The entry of a picture from the album or the camera: compressed when it is large; undefined
 * when nothing was picked, the compression failed or the file's kind is unknown.
 */
export async function pickImage(
  source: QvFileSource,
  pick: PickFrom,
): Promise<UploadingFile | undefined> {
  if (source !== QvFileSource.albumPicker && source !== QvFileSource.camera) return undefined;
  const file = (await pick(source))?.[0];
  if (file === undefined) return undefined;
  const taken = file.size <= imageKeptBytes ? file : await compressImage(file);
  return taken === undefined ? undefined : entryOf(taken);
}

/** The outcome of a document pick. */
export type PickedDocument =
  | { readonly kind: 'picked'; readonly file: UploadingFile }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'none' };

/**
 * A JPG, PNG or PDF document of at most `limitMb` megabytes; a larger picture is compressed,
 * a larger PDF refused.
 */
export async function pickDocument(
  source: QvFileSource,
  limitMb: number,
  pick: PickFrom,
): Promise<PickedDocument> {
  const file = (await pick(source))?.[0];
  if (file === undefined) return { kind: 'none' };
  let taken: LocalFile | undefined = file;
  if (file.size > limitMb * 1_000_000) {
    if (extensionOf(file.name) === 'pdf') return { kind: 'tooLarge' };
    taken = await compressImage(file);
  }
  const entry = taken === undefined ? undefined : entryOf(taken);
  return entry === undefined ? { kind: 'none' } : { kind: 'picked', file: entry };
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

// A file of a kind the app cannot name ends the pick.
function entryOf(file: LocalFile): UploadingFile | undefined {
  try {
    return getUploadingFileFormPath(file);
  } catch {
    return undefined;
  }
}
