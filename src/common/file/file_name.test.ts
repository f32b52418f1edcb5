/*
 * Checks that a name is split at its last dot and that the dot stays with the extension, so
 * joining both parts restores the name.
 */
import { describe, expect, it } from 'vitest';
import { splitFileName } from '@/common/file/file_name';

describe('splitFileName', () => {
  it.each([
    ['report.final.pdf', 'report.final', '.pdf'],
    ['archive.tar.gz', 'archive.tar', '.gz'],
    ['README', 'README', ''],
    ['notes', 'notes', ''],
    ['.env', '', '.env'],
    ['draft.', 'draft', '.'],
    ['', '', ''],
  ])('%s gives %s and %s', (name, base, extension) => {
    expect(splitFileName(name)).toEqual({ base, extension });
  });
});
