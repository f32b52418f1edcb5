/**
 * One JPEG encoding of the image at `quality` (0 to 100), at its own size. Resolves with the
 * encoded bytes, or undefined when the image cannot be decoded.
 */
export async function compressToJpeg(image: Blob, quality: number): Promise<Blob | undefined> {
  const { default: imageCompression } = await import('browser-image-compression');
  const file = image instanceof File ? image : new File([image], 'image', { type: image.type });
  try {
    return await imageCompression(file, {
      fileType: 'image/jpeg',
      initialQuality: quality / 100,
      // One pass at the given quality: the caller decides whether to go on.
      maxIteration: 1,
      maxSizeMB: Number.POSITIVE_INFINITY,
      alwaysKeepResolution: true,
      useWebWorker: true,
    });
  } catch {
    return undefined;
  }
}
