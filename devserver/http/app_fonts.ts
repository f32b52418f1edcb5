import { readFileSync } from 'node:fs';
import type { FastifyReply } from 'fastify';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { faceOf, ttfOfWoff, type Face as SfntFace } from './sfnt';

// The app's bundled faces (the @fontsource files its theme declares), for the back end's own
// pages and pictures: "Quorvane" (Inter) for Latin and Vietnamese, "NotoSansThai" for Thai.

interface Face {
  readonly family: 'Quorvane' | 'NotoSansThai';
  readonly file: string;
  readonly weight: 400 | 700;
  readonly range: string;
  /** Whether a text needs this face. */
  readonly needed: (text: string) => boolean;
}

const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const vietnameseRange =
  'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, ' +
  'U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB';
const thaiRange = 'U+02D7, U+0303, U+0331, U+0E01-0E5B, U+200C-200D, U+25CC';

const faces: readonly Face[] = ([400, 700] as const).flatMap((weight) => [
  {
    family: 'Quorvane',
    file: `inter-latin-${weight}-normal.woff2`,
    weight,
    range: latinRange,
    needed: () => true,
  },
  {
    family: 'Quorvane',
    file: `inter-vietnamese-${weight}-normal.woff2`,
    weight,
    range: vietnameseRange,
    // Vietnamese letters, precomposed or as a base letter with its combining marks.
    needed: (text: string) =>
      /[\u0102-\u01b0\u1ea0-\u1ef9]/.test(text) || /[\u0300-\u0323]/.test(text),
  },
  {
    family: 'NotoSansThai',
    file: `noto-sans-thai-thai-${weight}-normal.woff2`,
    weight,
    range: thaiRange,
    needed: (text: string) => /[\u0e01-\u0e5b]/.test(text),
  },
]);

/** The CSS font list of the app's text. */
export const appFontFamily = "'Quorvane', 'NotoSansThai', sans-serif";

const require = createRequire(import.meta.url);
const folderOf = (family: Face['family']) =>
  join(
    dirname(
      require.resolve(
        family === 'Quorvane'
          ? '@fontsource/inter/package.json'
          : '@fontsource/noto-sans-thai/package.json',
      ),
    ),
    'files',
  );

const loaded = new Map<string, Buffer>();

/** A face file by its name, read once; undefined for any name that is not one of the faces. */
export function appFontFile(name: string): Buffer | undefined {
  const face = faces.find((candidate) => candidate.file === name);
  if (!face) return undefined;
  let bytes = loaded.get(name);
  if (!bytes) {
    bytes = readFileSync(join(folderOf(face.family), face.file));
    loaded.set(name, bytes);
  }
  return bytes;
}

const fontFace = (face: Face, src: string) =>
  `@font-face{font-family:'${face.family}';font-style:normal;font-weight:${face.weight};` +
  `font-display:swap;src:url('${src}') format('woff2');unicode-range:${face.range}}`;

/** The faces as CSS, each file at `urlOf(file)`. */
export const appFontFaces = (urlOf: (file: string) => string) =>
  faces.map((face) => fontFace(face, urlOf(face.file))).join('\n');

/**
 * The bold faces that `text` needs, as CSS with the files written in: a picture shown as an
 * image loads nothing from outside itself.
 */
export const embeddedBoldFaces = (text: string) =>
  faces
    .filter((face) => face.weight === 700 && face.needed(text))
    .map((face) =>
      fontFace(face, `data:font/woff2;base64,${appFontFile(face.file)?.toString('base64') ?? ''}`),
    )
    .join('');

/** Answers with the face file `name`, or 404 for any other name. */
export function sendAppFont(reply: FastifyReply, name: string) {
  const bytes = appFontFile(name);
  if (!bytes) return reply.code(404).send({ message: 'Not found' });
  return reply.type('font/woff2').header('cache-control', 'max-age=86400').send(bytes);
}

/** A face as a TrueType file, for the documents the back end draws (a PDF embeds the face). */
export interface DocumentFace {
  /** The face's PostScript-style name, for the PDF's font records. */
  readonly name: string;
  readonly face: SfntFace;
}

const documentFaces = new Map<number, readonly DocumentFace[]>();

/**
 * The faces of a weight as TrueType files, in the order a character looks for its glyph: the
 * app's face for Latin, then its Vietnamese part, then the Thai face (the same families the app
 * ships, from their WOFF files).
 */
export function documentFacesOf(weight: 400 | 700): readonly DocumentFace[] {
  let found = documentFaces.get(weight);
  if (!found) {
    found = faces
      .filter((face) => face.weight === weight)
      .map((face) => {
        const woff = face.file.replace(/\.woff2$/, '.woff');
        return {
          name: woff.replace(/-normal\.woff$/, '').replace(/[^A-Za-z0-9]+/g, '-'),
          face: faceOf(ttfOfWoff(readFileSync(join(folderOf(face.family), woff)))),
        };
      });
    documentFaces.set(weight, found);
  }
  return found;
}
