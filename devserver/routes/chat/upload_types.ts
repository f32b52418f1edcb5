import { crc32 } from 'node:zlib';
// The file types each upload kind takes, by the name's extension and, where the client sends
// one, the media type: pictures for photos of people and cards, pictures and PDF for documents,
// the app's file list for chat and brief files. Web pages, programs and SVG with script never.

const types: Readonly<Record<string, readonly string[]>> = {
  jpg: ['image/jpeg', 'image/jpg'],
  jpeg: ['image/jpeg', 'image/jpg'],
  png: ['image/png'],
  gif: ['image/gif'],
  webp: ['image/webp'],
  heic: ['image/heic', 'image/heif'],
  tif: ['image/tiff'],
  tiff: ['image/tiff'],
  pdf: ['application/pdf'],
  txt: ['text/plain'],
  csv: ['text/csv', 'text/plain'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ppt: ['application/vnd.ms-powerpoint'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  mp4: ['video/mp4', 'audio/mp4'],
  mov: ['video/quicktime'],
  qt: ['video/quicktime'],
  m4a: ['audio/mp4', 'audio/x-m4a', 'audio/m4a'],
  aac: ['audio/aac'],
  mp3: ['audio/mpeg'],
  wav: ['audio/wav', 'audio/x-wav'],
  webm: ['audio/webm', 'video/webm'],
  ogg: ['audio/ogg'],
  zip: ['application/zip', 'application/x-zip-compressed'],
  rar: ['application/x-rar-compressed', 'application/vnd.rar'],
  '7z': ['application/x-7z-compressed'],
  ai: ['application/postscript'],
  eps: ['application/postscript'],
  ps: ['application/postscript'],
  psd: ['application/octet-stream', 'image/vnd.adobe.photoshop'],
  svg: ['image/svg+xml'],
  indd: ['application/x-indesign'],
  dwg: ['image/x-dwg', 'image/vnd.dwg'],
  cdr: ['image/x-coreldraw'],
};

const pictures = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'tif', 'tiff'];
const documents = [...pictures, 'pdf'];
const files = Object.keys(types);
const sounds = ['mp4', 'm4a', 'aac', 'mp3', 'wav', 'webm', 'ogg'];

/** The extensions each upload path takes. */
const extensionsByArea: Readonly<Record<string, readonly string[]>> = {
  '/file/upload': files,
  '/file/upload/voice': sounds,
  '/image/raw': pictures,
  '/upload/v2/jobboard/brief': files,
  '/upload/v2/user/company': documents,
  '/upload/v2/user/bankAccount': pictures,
  '/upload/v2/user/commitmentLetter': documents,
  '/upload/v2/user/profile': pictures,
  '/upload/v2/user/parentalAgreement': documents,
  '/upload/v2/user/nationalCard': pictures,
  '/upload/v2/violationReport/user': documents,
  '/upload/v2/violationReport/product': documents,
  '/product/cover': ['jpg', 'jpeg', 'png', 'webp'],
};

const extensionOf = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
};

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG whose chunks, each with its checksum, run from IHDR to an IEND that ends the file. */
function isWholePng(bytes: Buffer): boolean {
  if (!bytes.subarray(0, 8).equals(pngSignature)) return false;
  let at = 8;
  let first = true;
  let hasData = false;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length) return false;
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (!/^[A-Za-z]{4}$/.test(type)) return false;
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) {
      return false;
    }
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    first = false;
    if (type === 'IDAT') hasData = true;
    at = end;
    if (type === 'IEND') return hasData && at === bytes.length;
  }
  return false;
}

/**
 * A JPEG whose segments run from its start to an end marker that ends the file, with a frame
 * before its first scan.
 */
function isWholeJpeg(bytes: Buffer): boolean {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let at = 2;
  let hasFrame = false;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return false;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    if (marker === 0xd9) return hasFrame && at + 2 === bytes.length;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (at + 4 > bytes.length) return false;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return false;
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      hasFrame = true;
    at += 2 + length;
    if (marker !== 0xda) continue;
    if (!hasFrame) return false;
    // The scan's coded data runs to the next marker that is no stuffed byte or restart.
    while (
      at + 1 < bytes.length &&
      !(bytes[at] === 0xff && bytes[at + 1] !== 0 && (bytes[at + 1] < 0xd0 || bytes[at + 1] > 0xd7))
    )
      at++;
  }
  return false;
}

/** A WebP whose RIFF size is the file's and whose chunks fill it, an image chunk first. */
function isWholeWebp(bytes: Buffer): boolean {
  if (bytes.length < 20 || bytes.toString('latin1', 0, 4) !== 'RIFF') return false;
  if (bytes.toString('latin1', 8, 12) !== 'WEBP' || bytes.readUInt32LE(4) + 8 !== bytes.length) {
    return false;
  }
  if (!['VP8 ', 'VP8L', 'VP8X'].includes(bytes.toString('latin1', 12, 16))) return false;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const size = bytes.readUInt32LE(at + 4);
    at += 8 + size + (size % 2);
  }
  return at === bytes.length;
}

/** True when the whole file is a JPEG, PNG or WebP picture, whatever it is named. */
export function isPictureBytes(bytes: Buffer): boolean {
  return isWholePng(bytes) || isWholeJpeg(bytes) || isWholeWebp(bytes);
}

// The kinds whose files must be pictures by their bytes: the cover buyers see on every card.
const pictureByBytes = new Set(['/product/cover']);

// Markup that runs: a script element, an event attribute or a script address.
const activeSvg = /<script|\son[a-z]+\s*=|javascript:|<foreignObject/i;

/**
 * Why the upload path `area` refuses a file of this name, media type ('' when the path sends
 * none) and content; undefined when it takes it.
 */
export function uploadTypeProblem(
  area: string,
  fileName: string,
  contentType: string,
  bytes: Buffer,
): string | undefined {
  const extension = extensionOf(fileName);
  const allowed = extensionsByArea[area] ?? [];
  if (!allowed.includes(extension)) return 'this kind of file is not supported';
  const mediaType = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  if (mediaType !== '' && !(types[extension] ?? []).includes(mediaType)) {
    return 'the file type does not match its name';
  }
  if (extension === 'svg' && activeSvg.test(bytes.toString('utf8'))) {
    return 'a drawing with script is not supported';
  }
  if (pictureByBytes.has(area) && !isPictureBytes(bytes)) return 'the file is not a picture';
  return undefined;
}
