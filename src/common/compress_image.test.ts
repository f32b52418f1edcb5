/*
 * Checks when an image is re-encoded and how the quality steps down, with the JPEG encoder
 * replaced by a mock. The mock decides the size of each result, so the tests steer the loop
 * through blob sizes and read the qualities tried from the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { compressImage } from '@/common/compress_image';
import type { LocalFile } from '@/platform/file/local_file';
import { compressToJpeg } from '@/platform/image/compress_jpeg';

vi.mock('@/platform/image/compress_jpeg', () => ({ compressToJpeg: vi.fn() }));

const encode = vi.mocked(compressToJpeg);

function image(size: number): LocalFile {
  return { name: 'photo.png', size, type: 'image/png', blob: new Blob([new Uint8Array(size)]) };
}

describe('compressImage', () => {
  // The tests compare the whole call list, so calls and queued results left from an earlier test
  // would break them.
  beforeEach(() => encode.mockReset());

  it('keeps an image of 5 MiB as it is and compresses one byte more', async () => {
    const small = image(5_242_880);
    expect(await compressImage(small)).toBe(small);
    expect(encode).not.toHaveBeenCalled();

    encode.mockResolvedValue(new Blob([new Uint8Array(100)], { type: 'image/jpeg' }));
    const compressed = await compressImage(image(5_242_881));
    expect(encode).toHaveBeenCalledWith(expect.any(Blob), 90);
    expect(compressed?.size).toBe(100);
    expect(compressed?.name).toMatch(/^\d+_compressed\.jpg$/);
  });

  it('lowers the quality by 10 while the result is too large', async () => {
    // 6,000,000 bytes is still over the limit of 5,242,880, so a second pass runs at 70 - 10 = 60.
    encode
      .mockResolvedValueOnce(new Blob([new Uint8Array(6_000_000)]))
      .mockResolvedValueOnce(new Blob([new Uint8Array(1_000)]));
    expect((await compressImage(image(8_000_000), { quality: 70 }))?.size).toBe(1_000);
    expect(encode.mock.calls.map(([, quality]) => quality)).toEqual([70, 60]);
  });

  it('stops at the quality floor and keeps the last result', async () => {
    // No pass gets under the limit, so only the floor ends the loop: after quality 10 the next
    // would be 0.
    encode.mockImplementation(() => Promise.resolve(new Blob([new Uint8Array(6_000_000)])));
    const result = await compressImage(image(9_000_000));
    expect(encode.mock.calls.map(([, quality]) => quality)).toEqual([
      90, 80, 70, 60, 50, 40, 30, 20, 10,
    ]);
    expect(result?.size).toBe(6_000_000);
  });

  it('gives nothing when the image cannot be compressed', async () => {
    encode.mockResolvedValue(undefined);
    expect(await compressImage(image(6_000_000))).toBeUndefined();
  });
});
