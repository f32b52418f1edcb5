/*
 * Checks that the media type follows the last extension in any letter case, and that unknown,
 * missing or leading-dot extensions give undefined.
 */
import { describe, expect, it } from 'vitest';
import { lookupMimeType } from './mime_lookup';

describe('lookupMimeType', () => {
  it.each([
    ['IMG 1.png', 'image/png'],
    ['photo.JPG', 'image/jpeg'],
    ['clip.mov', 'video/quicktime'],
    ['art.psd', 'application/octet-stream'],
    ['a.b.pdf', 'application/pdf'],
    ['report.xyz', undefined],
    ['README', undefined],
    ['.png', undefined],
  ])('gives %s the type %s', (name, type) => {
    expect(lookupMimeType(name)).toBe(type);
  });
});
