import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { compressToJpeg } from '@/platform/image/compress_jpeg';

/** Images up to this size are kept as they are. */
export const compressImageThresholdBytes = 5_242_880;

/** The lowest JPEG quality a repeated compression goes down to. */
export const compressImageQualityFloor = 10;

/**
 * An image of at most 5 MiB as it is; a larger one as a JPEG at `quality`, compressed again at
 * 10 less while it is still larger, down to the quality floor, where the last result is kept.
 * Undefined when the image cannot be compressed.
 */
export async function compressImage(
  file: LocalFile,
  { quality = 90 }: { quality?: number } = {},
): Promise<LocalFile | undefined> {
  if (file.size <= compressImageThresholdBytes) return file;
  let current = file;
  let currentQuality = quality;
  for (;;) {
    const compressed = await compressToJpeg(current.blob, currentQuality);
    if (!compressed) return undefined;
    current = localFileFromBlob(compressed, `${Date.now()}_compressed.jpg`);
    const nextQuality = currentQuality - 10;
    if (current.size <= compressImageThresholdBytes || nextQuality < compressImageQualityFloor) {
      return current;
    }
    currentQuality = nextQuality;
  }
}
