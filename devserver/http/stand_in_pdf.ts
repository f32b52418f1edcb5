/*
 * Lays text out as glyph runs and returns the finished PDF bytes in one buffer. The order of steps
 * matters: writing the content stream records each drawn glyph in the shared font entries, and the
 * embedded fonts, their widths and their maps back to text are then built from those records.
 * Objects refer to each other by their position in one array, so nothing may be inserted or
 * reordered without changing the fixed references. Byte offsets are taken last, once every body is
 * final.
 */
import { deflateSync } from 'node:zlib';
import { documentFacesOf, type DocumentFace } from './app_fonts';

// A one-page PDF of text lines, for the stand-in documents the local back end serves. The text is
// set in the app's faces, embedded whole (TrueType, Identity-H), so Thai and Vietnamese print as
// they are; each font carries a map from its glyphs back to the text, so the text can be copied.

interface Run {
  readonly font: UsedFont;
  readonly glyphs: number[];
}

interface UsedFont {
  readonly key: string;
  readonly source: DocumentFace;
  /** Glyph to the text it draws. */
  readonly text: Map<number, string>;
}

/**
 * Pads to the two-byte codes the fonts are read with: 65 gives "0041".
 */
const hex4 = (value: number) => value.toString(16).padStart(4, '0');

/** The text in runs of one face each: a character takes the first face that has its glyph. */
function runsOf(text: string, faces: readonly UsedFont[]): Run[] {
  const runs: Run[] = [];
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0x3f;
    const font =
      faces.find((candidate) => candidate.source.face.glyphOf(codePoint) !== 0) ?? faces[0];
    // Glyph 0 means the face lacks the character. When no face has it, the first face draws its
    // question mark instead.
    const glyph = font.source.face.glyphOf(codePoint) || font.source.face.glyphOf(0x3f);
    // The first character drawn with a glyph keeps the entry, so characters that share a glyph all
    // copy as that one.
    font.text.set(glyph, font.text.get(glyph) ?? character);
    const last = runs[runs.length - 1];
    if (last?.font === font) last.glyphs.push(glyph);
    else runs.push({ font, glyphs: [glyph] });
  }
  return runs;
}

/** The map from a font's glyphs back to their text. */
function toUnicode(font: UsedFont): string {
  const entries = [...font.text.entries()].sort(([a], [b]) => a - b);
  // Goes by UTF-16 unit, so a character above U+FFFF becomes its surrogate pair: U+1F600 gives
  // D83DDE00.
  const utf16 = (text: string) =>
    Array.from({ length: text.length }, (_, index) => hex4(text.charCodeAt(index))).join('');
  const chunks: string[] = [];
  // A bfchar block may hold at most 100 entries, so 250 glyphs become blocks of 100, 100 and 50.
  for (let index = 0; index < entries.length; index += 100) {
    const chunk = entries.slice(index, index + 100);
    chunks.push(
      `${chunk.length} beginbfchar\n${chunk.map(([glyph, text]) => `<${hex4(glyph)}> <${utf16(text)}>`).join('\n')}\nendbfchar`,
    );
  }
  return (
    '/CIDInit /ProcSet findresource begin\n12 dict begin\nbegincmap\n' +
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def\n' +
    '/CMapName /Adobe-Identity-UCS def\n/CMapType 2 def\n' +
    '1 begincodespacerange\n<0000> <FFFF>\nendcodespacerange\n' +
    `${chunks.join('\n')}\nendcmap\nCMapName currentdict /CMap defineresource pop\nend\nend`
  );
}

/** A one-page PDF: the first line as a bold heading, the others below it. */
export function standInPdf(lines: readonly string[]): Buffer {
  const fonts = new Map<string, UsedFont[]>();
  const facesOf = (weight: 400 | 700) => {
    const key = String(weight);
    // Lines of one weight must share these entries: their text maps collect the glyphs of all
    // those lines, and runs are joined by object identity.
    let used = fonts.get(key);
    if (!used) {
      used = documentFacesOf(weight).map((source, index) => ({
        key: `F${weight === 700 ? 'B' : 'R'}${index}`,
        source,
        text: new Map<number, string>(),
      }));
      fonts.set(key, used);
    }
    return used;
  };
  const content = lines
    .map((line, index) => {
      const size = index === 0 ? 18 : 12;
      // PDF heights grow upwards: the heading sits at 740, the next lines at 690, 670 and so on.
      const y = index === 0 ? 740 : 710 - index * 20;
      const runs = runsOf(line, facesOf(index === 0 ? 700 : 400));
      const shown = runs
        .map((run) => `/${run.font.key} ${size} Tf <${run.glyphs.map(hex4).join('')}> Tj`)
        .join(' ');
      return `BT 72 ${y} Td ${shown} ET\n`;
    })
    .join('');
  // Must follow the content, which fills the maps; faces that drew nothing are not embedded.
  const used = [...fonts.values()].flat().filter((font) => font.text.size > 0);

  const objects: (string | Buffer)[] = [];
  // push returns the new length, which is the added object's number, as PDF objects count from 1.
  const add = (body: string | Buffer) => objects.push(body);
  const stream = (dictionary: string, data: Buffer) =>
    Buffer.concat([
      Buffer.from(`<< ${dictionary} /Length ${data.length} >>\nstream\n`, 'latin1'),
      data,
      Buffer.from('\nendstream', 'latin1'),
    ]);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add('<< /Type /Pages /Kids [3 0 R] /Count 1 >>');
  // Holds number 3, which the page tree already names, and keeps the content stream at 4.
  add(''); // the page, written once its fonts are numbered
  add(stream('', Buffer.from(content, 'latin1')));
  const fontRefs = used.map((font) => {
    const { face } = font.source;
    // Length1 is the font's size before compression; the Length that stream() adds is the
    // compressed size.
    const file = add(
      stream(`/Length1 ${face.file.length} /Filter /FlateDecode`, deflateSync(face.file)),
    );
    // Lists a width for each drawn glyph, since the default width below is 0.
    const widths = [...font.text.keys()]
      .sort((a, b) => a - b)
      .map((glyph) => `${glyph} [${face.advanceOf(glyph)}]`)
      .join(' ');
    const descriptor = add(
      `<< /Type /FontDescriptor /FontName /${font.source.name} /Flags 32 ` +
        `/FontBBox [-1000 -500 2000 1200] /ItalicAngle 0 /Ascent 1000 /Descent -300 ` +
        `/CapHeight 700 /StemV 80 /FontFile2 ${file} 0 R >>`,
    );
    const cid = add(
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${font.source.name} ` +
        `/CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> ` +
        `/FontDescriptor ${descriptor} 0 R /CIDToGIDMap /Identity /DW 0 /W [${widths}] >>`,
    );
    const unicode = add(stream('', Buffer.from(toUnicode(font), 'latin1')));
    const type0 = add(
      `<< /Type /Font /Subtype /Type0 /BaseFont /${font.source.name} /Encoding /Identity-H ` +
        `/DescendantFonts [${cid} 0 R] /ToUnicode ${unicode} 0 R >>`,
    );
    return `/${font.key} ${type0} 0 R`;
  });
  objects[2] =
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
    `/Resources << /Font << ${fontRefs.join(' ')} >> >> >>`;

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  let length = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(length);
    const bytes = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      typeof body === 'string' ? Buffer.from(body, 'latin1') : body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(bytes);
    length += bytes.length;
  });
  // Each entry must be exactly 20 bytes, hence the space before the newline. The length now equals
  // the table's own offset, which startxref needs.
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}
