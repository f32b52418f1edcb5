import { inflateSync } from 'node:zlib';
import { faceOf, type Face } from '../http/sfnt';

// Reads back what a PDF of the back end draws: each line's text through its fonts' maps back to
// the text, and every drawn glyph against the character map of the face its font embeds.

interface PdfObject {
  readonly dictionary: string;
  readonly stream: Buffer | null;
}

function objectsOf(pdf: Buffer): Map<number, PdfObject> {
  const text = pdf.toString('latin1');
  const objects = new Map<number, PdfObject>();
  const start = /(\d+) 0 obj\n/g;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    const from = match.index + match[0].length;
    const end = text.indexOf('\nendobj', from);
    const body = text.slice(from, end);
    const streamAt = body.indexOf('>>\nstream\n');
    if (streamAt < 0) {
      objects.set(Number(match[1]), { dictionary: body, stream: null });
      continue;
    }
    const length = Number(/\/Length (\d+)/.exec(body.slice(0, streamAt))?.[1]);
    const dataFrom = from + streamAt + '>>\nstream\n'.length;
    const raw = pdf.subarray(dataFrom, dataFrom + length);
    const dictionary = body.slice(0, streamAt + 2);
    objects.set(Number(match[1]), {
      dictionary,
      stream: dictionary.includes('/FlateDecode') ? inflateSync(raw) : raw,
    });
    start.lastIndex = dataFrom + length;
  }
  return objects;
}

interface ReadFont {
  readonly face: Face;
  /** Glyph to the text the font says it draws. */
  readonly text: Map<number, string>;
}

const reference = (dictionary: string, key: string): number =>
  Number(new RegExp(`/${key} (\\d+) 0 R`).exec(dictionary)?.[1]);

function fontsOf(objects: Map<number, PdfObject>): Map<string, ReadFont> {
  const page = [...objects.values()].find((object) => object.dictionary.includes('/Type /Page '));
  const fonts = new Map<string, ReadFont>();
  const entries = /\/(\w+) (\d+) 0 R/g;
  const resources = /\/Font << (.*?) >>/.exec(page?.dictionary ?? '')?.[1] ?? '';
  for (const [, key, id] of resources.matchAll(entries)) {
    const type0 = objects.get(Number(id))?.dictionary ?? '';
    const cid = objects.get(Number(/\/DescendantFonts \[(\d+) 0 R\]/.exec(type0)?.[1]))?.dictionary;
    const descriptor = objects.get(reference(cid ?? '', 'FontDescriptor'))?.dictionary ?? '';
    const file = objects.get(reference(descriptor, 'FontFile2'))?.stream;
    const unicode = objects.get(reference(type0, 'ToUnicode'))?.stream?.toString('latin1') ?? '';
    if (!file) throw new Error(`font ${key} embeds no face`);
    const text = new Map<number, string>();
    for (const [, glyph, utf16] of unicode.matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/g)) {
      const units = utf16.match(/.{4}/g) ?? [];
      text.set(
        parseInt(glyph, 16),
        String.fromCharCode(...units.map((unit) => parseInt(unit, 16))),
      );
    }
    fonts.set(key, { face: faceOf(file), text });
  }
  return fonts;
}

export interface PdfText {
  /** The text of each line drawn, in order. */
  readonly lines: string[];
  /** Each character drawn with a glyph its font's face does not map it to. */
  readonly missing: string[];
}

/** What the one-page PDF draws, read back from the file. */
export function pdfText(pdf: Buffer): PdfText {
  const objects = objectsOf(pdf);
  const fonts = fontsOf(objects);
  const page = [...objects.values()].find((object) => object.dictionary.includes('/Type /Page '));
  const content = objects.get(reference(page?.dictionary ?? '', 'Contents'))?.stream;
  const lines: string[] = [];
  const missing: string[] = [];
  for (const [, shown] of (content?.toString('latin1') ?? '').matchAll(/BT (.*?) ET/g)) {
    let line = '';
    for (const [, key, glyphs] of shown.matchAll(/\/(\w+) \d+ Tf <([0-9a-f]*)> Tj/g)) {
      const font = fonts.get(key);
      for (const unit of glyphs.match(/.{4}/g) ?? []) {
        const glyph = parseInt(unit, 16);
        const character = font?.text.get(glyph) ?? '\ufffd';
        line += character;
        if (!font || font.face.glyphOf(character.codePointAt(0) ?? 0) !== glyph) {
          missing.push(character);
        }
      }
    }
    lines.push(line);
  }
  return { lines, missing };
}
