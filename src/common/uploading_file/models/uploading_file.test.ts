/*
 * Checks how upload entries are built, copied, compared and printed. Ids come from a counter
 * shared by the whole module, so the cases compare ids with each other or read them from the entry
 * instead of expecting fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { UploadStatus, UploadingFile } from '@/common/uploading_file/models/uploading_file';

describe('UploadingFile', () => {
  // The limit itself is already too large: 24,999,999 bytes still queue, 25,000,000 do not.
  it.each([
    [24_999_999, UploadStatus.inQueue],
    [25_000_000, UploadStatus.sizeExceed],
    [30_000_000, UploadStatus.sizeExceed],
  ])('a picked file of %i bytes starts as %s', (size, status) => {
    expect(UploadingFile.file('a.pdf', 'application/pdf', size, 'a.pdf').status).toBe(status);
  });

  it('gives every new entry its own id and keeps it in copies', () => {
    const a = UploadingFile.file('a.pdf', 'application/pdf', 1, 'a.pdf');
    const b = UploadingFile.file('a.pdf', 'application/pdf', 1, 'a.pdf');
    expect(a.fileID).not.toBe(b.fileID);
    expect(UploadingFile.equals(a, b)).toBe(false);
    const copy = UploadingFile.copyWith(a, { status: UploadStatus.uploading });
    expect(copy.fileID).toBe(a.fileID);
    // Equality covers the status as well as the id, and goes by value: putting the old status back
    // makes a separate object equal to `a` again.
    expect(UploadingFile.equals(copy, a)).toBe(false);
    expect(UploadingFile.equals(UploadingFile.copyWith(copy, { status: a.status }), a)).toBe(true);
  });

  it('makes a link an uploaded entry without local data', () => {
    const link = UploadingFile.url('https://example.com/brief', 'remote-1');
    // A partial match, which leaves out `fileID` because its number depends on how many entries
    // were made before.
    expect(link).toMatchObject({
      fileName: 'https://example.com/brief',
      remoteUrl: 'https://example.com/brief',
      fileIdOnRemote: 'remote-1',
      fileType: '',
      filePath: '',
      fileSize: 0,
      status: UploadStatus.success,
    });
    expect(UploadingFile.isUrlType(link)).toBe(true);
    expect(UploadingFile.isUrlType(UploadingFile.file('a.png', 'image/png', 1, 'a.png'))).toBe(
      false,
    );
  });

  // 1,048,575 bytes stay in the KB branch, and 1023.999 rounds to 1024.00; one byte more moves to
  // MB.
  it.each([
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1_048_575, '1024.00 KB'],
    [1_048_576, '1.00 MB'],
    [2_621_440, '2.50 MB'],
  ])('writes %i bytes as %s', (size, text) => {
    expect(UploadingFile.formatedFileSize(UploadingFile.file('a', 'x', size, 'a'))).toBe(text);
  });

  it('prints as its record text', () => {
    const entry = UploadingFile.file('a.pdf', 'application/pdf', 5, 'docs/a.pdf');
    // Remote fields that are not set print as `null`.
    expect(UploadingFile.text(entry)).toBe(
      'UploadingFile(fileName: a.pdf, fileType: application/pdf, fileSize: 5, ' +
        'filePath: docs/a.pdf, fileIdOnRemote: null, remoteUrl: null, ' +
        `status: UploadStatus.inQueue, fileID: ${entry.fileID})`,
    );
  });
});
