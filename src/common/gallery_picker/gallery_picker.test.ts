// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { FilePickers } from '@/platform/file/file_pickers';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { showGalleryPicker } from './gallery_picker';

/**
 * The index in each name, from "p0.png" up, tells photos with the same content apart.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    localFileFromBlob(new Blob(['x'], { type: 'image/png' }), `p${index}.png`),
  );

/**
 * Supplies `pickImages` alone, hence the cast. The mock ignores the limit and gives back exactly
 * `files`, and it is returned as well so that a test can inspect its calls.
 */
function pickersGiving(files: LocalFile[] | undefined) {
  const pickImages = vi.fn((_limit: number) => Promise.resolve(files));
  return { pickers: { pickImages } as unknown as FilePickers, pickImages };
}

describe('showGalleryPicker', () => {
  it.each([
    ['holds four picked photos to a limit of two', 4, 2, ['p0.png', 'p1.png']],
    ['holds two picked photos to the default limit of one', 2, undefined, ['p0.png']],
    ['keeps photos within the limit', 3, 5, ['p0.png', 'p1.png', 'p2.png']],
  ])('%s', async (_, picked, maxAssets, names) => {
    const { pickers, pickImages } = pickersGiving(photos(picked));
    const chosen = await showGalleryPicker(pickers, maxAssets === undefined ? {} : { maxAssets });
    expect(chosen?.map((file) => file.name)).toEqual(names);
    expect(pickImages).toHaveBeenCalledWith(maxAssets ?? 1);
  });

  // Undefined and an empty list both lead to undefined. That answer comes before the navigator is
  // read, so these cases need no rendered page.
  it.each([
    ['closed', undefined],
    ['left with nothing chosen', []],
  ])('gives nothing when %s', async (_, files) => {
    expect(await showGalleryPicker(pickersGiving(files).pickers, { maxAssets: 3 })).toBeUndefined();
  });
});
