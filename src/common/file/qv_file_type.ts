/*
 * Turns a constant table of extensions and media types into a fixed set of frozen instances, one
 * for each row. The static fields pick their instances out of that set, and the media-type lookup
 * returns the same objects, so kinds can be compared by identity as well as with `equals`. Class
 * setup depends on order: the full list has to exist before the named fields search it. The
 * media-type index is built on the first lookup and then kept.
 */
import { recordHash } from '@/platform/record/value_equality';
// The file kinds the app knows, each with its extension and media type.

const kinds = [
  ['TXT', '.txt', 'text/plain'],
  ['PDF', '.pdf', 'application/pdf'],
  ['CSV', '.csv', 'text/csv'],
  ['DOC', '.doc', 'application/msword'],
  ['DOCX', '.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['XLS', '.xls', 'application/vnd.ms-excel'],
  ['XLSX', '.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['PPT', '.ppt', 'application/vnd.ms-powerpoint'],
  ['PPTX', '.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['MP4', '.mp4', 'video/mp4'],
  ['MOV', '.mov', 'video/quicktime'],
  ['QT', '.qt', 'video/quicktime'],
  ['GIF', '.gif', 'image/gif'],
  ['JPG', '.jpg', 'image/jpg'],
  ['JPEG', '.jpg', 'image/jpeg'],
  ['PNG', '.png', 'image/png'],
  ['TIFF', '.tiff', 'image/tiff'],
  ['HEIC', '.heic', 'image/heic'],
  ['ZIP', '.zip', 'application/zip'],
  ['RAR', '.rar', 'application/x-rar-compressed'],
  ['SevenZip', '.7z', 'application/x-7z-compressed'],
  ['AI', '.ai', 'application/postscript'],
  ['EPS', '.eps', 'application/postscript'],
  ['PS', '.ps', 'application/postscript'],
  ['PSD', '.psd', 'application/octet-stream'],
  ['SVG', '.svg', 'image/svg+xml'],
  ['INDD', '.indd', 'application/x-indesign'],
  ['DWG', '.dwg', 'image/x-dwg'],
  ['CDR', '.cdr', 'image/x-coreldraw'],
  ['NotSupport', '', 'not-support'],
] as const;

/**
 * The union of the names in the table's first column. `as const` keeps them as literals, so a new
 * row extends this type by itself.
 */
export type QvFileTypeVariant = (typeof kinds)[number][0];

export class QvFileType {
  /**
   * Private, so that instances come from the table alone and each variant has one object.
   */
  private constructor(
    readonly variant: QvFileTypeVariant,
    readonly extension: string,
    readonly mimeType: string,
  ) {
    // `readonly` is checked at compile time only; freezing also protects these shared instances at
    // run time.
    Object.freeze(this);
  }

  /**
   * Static fields are initialised from top to bottom, so this one must stay above the `type...`
   * fields: `of` reads it, and would fail on undefined if it came later.
   */
  static readonly all: readonly QvFileType[] = Object.freeze(
    kinds.map(([variant, extension, mimeType]) => new QvFileType(variant, extension, mimeType)),
  );

  private static of(variant: QvFileTypeVariant): QvFileType {
    // The assertion holds because the variant type is derived from the same rows that fill `all`,
    // so a match exists for each permitted argument.
    return QvFileType.all.find((type) => type.variant === variant)!;
  }

  /**
   * Each of these fields refers to the instance already in `all`, not to a copy. A new table row
   * needs its own field here to be reachable by name.
   */
  static readonly typeTXT = QvFileType.of('TXT');
  static readonly typePDF = QvFileType.of('PDF');
  static readonly typeCSV = QvFileType.of('CSV');
  static readonly typeDOC = QvFileType.of('DOC');
  static readonly typeDOCX = QvFileType.of('DOCX');
  static readonly typeXLS = QvFileType.of('XLS');
  static readonly typeXLSX = QvFileType.of('XLSX');
  static readonly typePPT = QvFileType.of('PPT');
  static readonly typePPTX = QvFileType.of('PPTX');
  static readonly typeMP4 = QvFileType.of('MP4');
  static readonly typeMOV = QvFileType.of('MOV');
  static readonly typeQT = QvFileType.of('QT');
  static readonly typeGIF = QvFileType.of('GIF');
  static readonly typeJPG = QvFileType.of('JPG');
  static readonly typeJPEG = QvFileType.of('JPEG');
  static readonly typePNG = QvFileType.of('PNG');
  static readonly typeTIFF = QvFileType.of('TIFF');
  static readonly typeHEIC = QvFileType.of('HEIC');
  static readonly typeZIP = QvFileType.of('ZIP');
  static readonly typeRAR = QvFileType.of('RAR');
  static readonly typeSevenZip = QvFileType.of('SevenZip');
  static readonly typeAI = QvFileType.of('AI');
  static readonly typeEPS = QvFileType.of('EPS');
  static readonly typePS = QvFileType.of('PS');
  static readonly typePSD = QvFileType.of('PSD');
  static readonly typeSVG = QvFileType.of('SVG');
  static readonly typeINDD = QvFileType.of('INDD');
  static readonly typeDWG = QvFileType.of('DWG');
  static readonly typeCDR = QvFileType.of('CDR');
  static readonly typeNotSupport = QvFileType.of('NotSupport');

  // Built in table order, so of two kinds sharing a media type the later one wins.
  private static byMimeType?: ReadonlyMap<string, QvFileType>;

  /** The kind stored under `mimeType` (exact, case-sensitive), or `typeNotSupport`. */
  static fromMimeType(mimeType?: string | null): QvFileType {
    // Built once, on the first call. A Map keeps the last value set for a repeated key, so
    // "application/postscript", listed for AI, EPS and PS, leads to PS.
    QvFileType.byMimeType ??= new Map(QvFileType.all.map((type) => [type.mimeType, type]));
    // Null and undefined skip the lookup, and an unlisted type such as "image/webp" finds nothing;
    // both end in the fallback, so callers never get undefined.
    return (mimeType != null && QvFileType.byMimeType.get(mimeType)) || QvFileType.typeNotSupport;
  }

  get isSupported(): boolean {
    return this.variant !== 'NotSupport';
  }

  /**
   * Compares the variant alone, since extensions and media types repeat: JPG and JPEG both have
   * ".jpg" yet differ. Null or a foreign object gives false.
   */
  equals(other: unknown): boolean {
    return other instanceof QvFileType && other.variant === this.variant;
  }

  /**
   * The variant fixes the other two values, so kinds that are equal feed the same list into the
   * hash.
   */
  hash(): number {
    return recordHash([this.variant, this.extension, this.mimeType]);
  }

  toString(): string {
    return `QvFileType.type${this.variant}(extension: ${this.extension}, mimeType: ${this.mimeType})`;
  }
}
