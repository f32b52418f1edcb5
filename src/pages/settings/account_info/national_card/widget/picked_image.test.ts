/*
 * Checks how a pick turns into an upload entry, a refusal or nothing. Each case passes in a picker
 * that resolves to one made-up file, or to undefined, so no device dialog is involved. Compression
 * is replaced by a fake that notes its input and returns a fixed small JPG, which makes the
 * resulting file name tell whether the compressed or the original file went through.
 */
import { describe, expect, it, vi } from 'vitest';
import { QvFileSource } from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import type { LocalFile } from '@/platform/file/local_file';
import { pickDocument, pickImage } from './picked_image';

/**
 * Shared by all cases in this file, so a test that counts calls has to empty it first.
 */
const compressed: LocalFile[] = [];
vi.mock('@/common/compress_image', () => ({
  compressImage: (file: LocalFile) => {
    const small = {
      name: '1700000000000_compressed.jpg',
      size: 900_000,
      type: 'image/jpeg',
      blob: file.blob,
    };
    // Runs when compressImage is called, not when the mock is registered, so reading the outer
    // array here is fine even though vi.mock is hoisted.
    compressed.push(file);
    return Promise.resolve(small);
  },
}));

/**
 * The size is only claimed (the blob holds one byte), and the empty type means an expected
 * 'image/jpeg' cannot have been copied from the file.
 */
const file = (name: string, size: number): LocalFile => ({
  name,
  size,
  type: '',
  blob: new Blob(['x']),
});
const picker = (picked: LocalFile | undefined) => () =>
  Promise.resolve(picked === undefined ? undefined : [picked]);

describe('pickDocument', () => {
  // With a limit of 25 the bound is 25 * 1,000,000 bytes: 20,000,000 stays below it, while
  // 30,000,000 exceeds it and is refused for a PDF but compressed for a JPG.
  it.each([
    ['a 30 MB PDF is refused', file('letter.pdf', 30_000_000), 25, { kind: 'tooLarge' }],
    ['a 20 MB JPG is taken as it is', file('scan.jpg', 20_000_000), 25, 'scan.jpg'],
    ['a 30 MB JPG is compressed', file('scan.jpg', 30_000_000), 25, '1700000000000_compressed.jpg'],
    ['a file of no known kind ends the pick', file('notes.xyz', 10), 25, { kind: 'none' }],
    ['nothing picked ends the pick', undefined, 25, { kind: 'none' }],
  ])('%s', async (_, picked, limit, expected) => {
    compressed.length = 0;
    const outcome = await pickDocument(QvFileSource.filePicker, limit, picker(picked));
    // A string stands for the expected file name of a picked entry; an object is the whole
    // outcome.
    if (typeof expected === 'string') {
      expect(outcome).toMatchObject({ kind: 'picked', file: { fileName: expected } });
    } else {
      expect(outcome).toEqual(expected);
    }
    expect(compressed).toHaveLength(expected === '1700000000000_compressed.jpg' ? 1 : 0);
  });
});

describe('pickImage', () => {
  it.each([
    ['compresses a photo of 6,000,000 bytes', 6_000_000, '1700000000000_compressed.jpg'],
    ['takes one of 4,900,000 bytes unchanged', 4_900_000, 'photo.jpg'],
  ])('%s', async (_, size, name) => {
    const picked = await pickImage(QvFileSource.camera, picker(file('photo.jpg', size)));
    expect(picked?.fileName).toBe(name);
    expect(picked?.fileType).toBe('image/jpeg');
  });

  // The name and size would pass, so the source alone causes the undefined.
  it('takes nothing from the file picker', async () => {
    expect(await pickImage(QvFileSource.filePicker, picker(file('a.jpg', 1)))).toBeUndefined();
  });
});
