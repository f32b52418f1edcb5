/*
 * Pins the table of file kinds, the lookup from media type to kind and the way kinds are compared
 * and printed. The lookup cases cover media types shared by several kinds as well as the fallback
 * for unknown or absent ones.
 */
import { describe, expect, it } from 'vitest';
import { QvFileType } from './qv_file_type';

describe('QvFileType', () => {
  it('knows thirty kinds', () => {
    // The count includes the NotSupport entry.
    expect(QvFileType.all).toHaveLength(30);
  });

  it.each([
    ['image/jpeg', QvFileType.typeJPEG],
    ['image/jpg', QvFileType.typeJPG],
    ['video/quicktime', QvFileType.typeQT],
    ['application/postscript', QvFileType.typePS],
    ['application/octet-stream', QvFileType.typePSD],
    ['image/gif', QvFileType.typeGIF],
    ['not-support', QvFileType.typeNotSupport],
    ['image/webp', QvFileType.typeNotSupport],
    ['IMAGE/PNG', QvFileType.typeNotSupport],
    [undefined, QvFileType.typeNotSupport],
  ])('maps %s to its kind', (mimeType, kind) => {
    // `toBe` compares identity, so the lookup must return the shared instance. For
    // "video/quicktime" that is QT, which follows MOV in the table.
    expect(QvFileType.fromMimeType(mimeType)).toBe(kind);
  });

  it('tells apart kinds that share an extension', () => {
    expect(QvFileType.typeJPEG.extension).toBe(QvFileType.typeJPG.extension);
    expect(QvFileType.typeJPEG.equals(QvFileType.typeJPG)).toBe(false);
    expect(QvFileType.typeJPEG.hash()).not.toBe(QvFileType.typeJPG.hash());
  });

  it('has the text form of its factory', () => {
    expect(String(QvFileType.typePDF)).toBe(
      'QvFileType.typePDF(extension: .pdf, mimeType: application/pdf)',
    );
    expect(QvFileType.typeNotSupport.extension).toBe('');
    expect(QvFileType.typeNotSupport.isSupported).toBe(false);
  });
});
