/*
 * Turns a WOFF buffer into a TrueType buffer, and a TrueType buffer into lookups from code point
 * to glyph and from glyph to width. The steps are separate: a WOFF has to go through `ttfOfWoff`
 * before `faceOf`, which expects a TrueType table directory at byte 12. `faceOf` builds the
 * character map once, but widths are read from the buffer on each call. Tables are views into that
 * buffer, not copies, so it must not change while the face is in use.
 */
import { inflateSync } from 'node:zlib';

// Just enough of the TrueType file format to embed a face in a PDF: a WOFF file unpacked to the
// font file it wraps, and the face's character map and glyph widths read from it.

/** The TrueType file a WOFF (version 1) file wraps. */
export function ttfOfWoff(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const count = woff.readUInt16BE(12);
  // Directory entries are 20 bytes each, after a 44-byte header. A table is compressed only when
  // its packed length is below its original length; equal lengths mean it is stored as it is.
  const tables = Array.from({ length: count }, (_, index) => {
    const at = 44 + index * 20;
    const offset = woff.readUInt32BE(at + 4);
    const packed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + packed);
    return {
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: packed < length ? inflateSync(raw) : raw,
    };
  });
  // Rounds up to a multiple of 4, so 5 becomes 8 and 8 stays 8; every table then starts on a
  // 4-byte boundary.
  const padded = (length: number) => (length + 3) & ~3;
  const head = 12 + count * 16;
  const size = tables.reduce((sum, table) => sum + padded(table.data.length), head);
  // `alloc` fills with zeros, which the padding between tables needs: table checksums count those
  // bytes as zero.
  const out = Buffer.alloc(size);
  // The largest power of two not above the count, for the directory's search fields: 10 tables
  // give 8, so 128, 3 and 32 are written.
  const power = 2 ** Math.floor(Math.log2(count));
  woff.copy(out, 0, 4, 8);
  out.writeUInt16BE(count, 4);
  out.writeUInt16BE(power * 16, 6);
  out.writeUInt16BE(Math.log2(power), 8);
  out.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = head;
  tables.forEach((table, index) => {
    const at = 12 + index * 16;
    table.tag.copy(out, at);
    out.writeUInt32BE(table.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    // The directory records the true length, while the offset moves on by the padded one.
    out.writeUInt32BE(table.data.length, at + 12);
    table.data.copy(out, offset);
    offset += padded(table.data.length);
  });
  return out;
}

export interface Face {
  /** The TrueType file. */
  readonly file: Buffer;
  /** The glyph of a code point; 0 (the missing glyph) when the face has none. */
  glyphOf(codePoint: number): number;
  /** A glyph's advance in thousandths of the em. */
  advanceOf(glyph: number): number;
}

function tablesOf(file: Buffer): Map<string, Buffer> {
  const count = file.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let index = 0; index < count; index++) {
    const at = 12 + index * 16;
    const offset = file.readUInt32BE(at + 8);
    tables.set(
      file.toString('latin1', at, at + 4),
      file.subarray(offset, offset + file.readUInt32BE(at + 12)),
    );
  }
  return tables;
}

/** Code point to glyph from the face's Unicode map (format 4 or 12). */
function characterMap(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  const subtables = Array.from({ length: count }, (_, index) => ({
    platform: cmap.readUInt16BE(4 + index * 8),
    encoding: cmap.readUInt16BE(6 + index * 8),
    offset: cmap.readUInt32BE(8 + index * 8),
  }));
  const unicode = subtables
    .filter(
      (t) => t.platform === 0 || (t.platform === 3 && (t.encoding === 1 || t.encoding === 10)),
    )
    .map((t) => cmap.subarray(t.offset));
  // Format 12 is preferred because it reaches code points above 0xFFFF, which format 4 cannot.
  // With neither, the map stays empty and every character gives glyph 0.
  const full = unicode.find((table) => table.readUInt16BE(0) === 12);
  const basic = unicode.find((table) => table.readUInt16BE(0) === 4);
  if (full) {
    const groups = full.readUInt32BE(12);
    for (let index = 0; index < groups; index++) {
      const at = 16 + index * 12;
      const start = full.readUInt32BE(at);
      const end = full.readUInt32BE(at + 4);
      const glyph = full.readUInt32BE(at + 8);
      for (let code = start; code <= end; code++) map.set(code, glyph + code - start);
    }
  } else if (basic) {
    const segments = basic.readUInt16BE(6) / 2;
    const ends = 14;
    // The extra 2 skips a reserved word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = basic.readUInt16BE(ends + s * 2);
      const start = basic.readUInt16BE(starts + s * 2);
      const delta = basic.readInt16BE(deltas + s * 2);
      const range = basic.readUInt16BE(ranges + s * 2);
      // 0xFFFF belongs to the closing segment and is no character.
      for (let code = start; code <= end && code !== 0xffff; code++) {
        let glyph: number;
        if (range === 0) glyph = (code + delta) & 0xffff;
        else {
          // The range offset counts bytes from its own position in the array, so that position is
          // added back.
          const at = ranges + s * 2 + range + (code - start) * 2;
          const raw = basic.readUInt16BE(at);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(code, glyph);
      }
    }
  }
  return map;
}

/** The face a TrueType file holds. */
export function faceOf(file: Buffer): Face {
  const tables = tablesOf(file);
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`the face has no ${tag} table`);
    return found;
  };
  const map = characterMap(table('cmap'));
  const unitsPerEm = table('head').readUInt16BE(18);
  const metrics = table('hhea').readUInt16BE(34);
  const hmtx = table('hmtx');
  return {
    file,
    glyphOf: (codePoint) => map.get(codePoint) ?? 0,
    // Glyphs past the last metric share its advance. With 2048 units per em, an advance of 1229
    // gives 600.
    advanceOf: (glyph) =>
      Math.round((hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4) * 1000) / unitsPerEm),
  };
}
