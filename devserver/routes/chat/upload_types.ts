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

/** True when the bytes are a JPEG, PNG, GIF or WebP picture, whatever the file is named. */
export function isPictureBytes(bytes: Buffer): boolean {
  const starts = (...head: number[]) => head.every((byte, at) => bytes[at] === byte);
  return (
    starts(0xff, 0xd8, 0xff) ||
    starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    bytes.subarray(0, 4).toString('latin1') === 'GIF8' ||
    (bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP')
  );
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
