/** A rectangle of an image in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const encodable = new Set(['image/png', 'image/jpeg', 'image/webp']);

/** The format a crop of an image of `type` is written in: its own where a canvas can write it. */
export function cropOutputType(type: string): string {
  return encodable.has(type) ? type : 'image/png';
}

/**
 * The part of `image` under `area`, as a rectangle (not masked), in the image's own format.
 * Fails when the image cannot be decoded or the canvas cannot encode the result.
 */
export async function cropImage(image: Blob, area: CropArea): Promise<Blob> {
  const bitmap = await createImageBitmap(image);
  try {
    const width = Math.max(1, Math.round(area.width));
    const height = Math.max(1, Math.round(area.height));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas to crop on');
    context.drawImage(
      bitmap,
      Math.round(area.x),
      Math.round(area.y),
      width,
      height,
      0,
      0,
      width,
      height,
    );
    const type = cropOutputType(image.type);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))),
        type,
        type === 'image/png' ? undefined : 0.95,
      );
    });
  } finally {
    bitmap.close();
  }
}
