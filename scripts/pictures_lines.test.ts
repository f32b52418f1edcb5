// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { keptWholeOf, keptWholeWords, wrapLines } from './pictures/line_breaks';

/**
 * The folder above `scripts`, from which `keptWholeOf` reads the project's own list.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Widths are counted in graphemes, since a Thai vowel sign or tone mark above or below a letter
 * takes no column of its own.
 */
const graphemes = new Intl.Segmenter('th', { granularity: 'grapheme' });
/**
 * Thai puts no spaces between words, so word boundaries have to come from the segmenter.
 */
const words = new Intl.Segmenter('th', { granularity: 'word' });

/** Whether `rows`, joined again, break only where `value` has a grapheme and a word boundary. */
function breaksBetweenWords(value: string, rows: readonly string[], kept: readonly string[]) {
  // A segment's `index` is where it starts, which is also where the one before it ends. The end of
  // the whole text is therefore not in the set, and the last row is left out of the loop below.
  const graphemeEnds = new Set([...graphemes.segment(value)].map((s) => s.index));
  const wordEnds = new Set([...words.segment(value)].map((s) => s.index));
  let at = 0;
  for (const row of rows.slice(0, -1)) {
    // Searching from the previous break steps over a space dropped there, so `at` is the offset in
    // `value` just after this row.
    at = value.indexOf(row, at) + row.length;
    if (!graphemeEnds.has(at) || !wordEnds.has(at)) return false;
    if (
      kept.some((word) => {
        // Looks at each occurrence of the word, and only a break strictly inside one counts. In
        // 'งานฟรีแลนซ์' the kept word covers offsets 3 to 11: a break at 3 is fine, one at 6 is
        // not.
        for (let i = value.indexOf(word); i >= 0; i = value.indexOf(word, i + 1))
          if (i < at && at < i + word.length) return true;
        return false;
      })
    )
      return false;
  }
  return true;
}

describe('the lines of a drawn text', () => {
  const kept = keptWholeOf(root);

  it('reads the kept-whole words of the Thai terms', () => {
    expect(kept).toEqual(expect.arrayContaining(['ฟรีแลนซ์', 'นอกระบบ', 'ประวัติการศึกษา']));
    expect(
      keptWholeWords('# T\n\n## Words kept whole\n\nWhy.\n\n- ก\n- ข\n\n## Next\n\n- ค\n'),
    ).toEqual(['ก', 'ข']);
    // A list without its heading must throw, or the words would silently lose their protection.
    expect(() => keptWholeWords('# T\n')).toThrow(/Words kept whole/);
  });

  it.each([
    ['ออกแบบเมนูบอร์ดร้านกาแฟ', 22, 3],
    ['ออกแบบโลโก้ร้านคาเฟ่ สไตล์มินิมอล', 22, 3],
    ['รับสมัครฟรีแลนซ์ออกแบบงานนอกระบบ', 12, 4],
    ['กรอกประวัติการศึกษาของฟรีแลนซ์', 16, 3],
    ['Logo design for a small coffee shop', 22, 3],
  ])('breaks "%s" between words only (%i wide)', (value, width, count) => {
    const rows = wrapLines(value, width, count, kept);
    // Spaces are removed on both sides because a break may swallow one; what is left proves that
    // no letter was lost and no ellipsis added.
    expect(rows.join('').replace(/\s/g, '')).toBe(value.replace(/\s/g, ''));
    expect(rows.every((row) => [...graphemes.segment(row)].length <= width)).toBe(true);
    expect(breaksBetweenWords(value, rows, kept)).toBe(true);
  });

  it('keeps the words of the list whole where the segmenter splits them', () => {
    expect(wrapLines('งานฟรีแลนซ์', 5, 2, [])).not.toContain('ฟรีแลนซ์');
    // Together the two words take 9 graphemes, one more than the row holds, so the break has to
    // fall before the kept word.
    expect(wrapLines('งานฟรีแลนซ์', 8, 2, ['ฟรีแลนซ์'])).toEqual(['งาน', 'ฟรีแลนซ์']);
  });

  it('ends a text too long for its lines after a whole word, and cuts an overlong word between graphemes', () => {
    expect(wrapLines('ออกแบบเมนูบอร์ดร้านกาแฟ', 9, 1, kept)).toEqual(['ออกแบบ…']);
    // 'Menu board…' takes 11 of the 12 columns; adding ' for' would pass the limit.
    expect(wrapLines('Menu board for a cafe', 12, 1, kept)).toEqual(['Menu board…']);
    // The word has 12 graphemes, so it fits no row of 5 but does fit three of them. Being on the
    // kept list does not stop the cut here.
    const cut = wrapLines('ประวัติการศึกษา', 5, 3, kept);
    expect(cut.join('')).toBe('ประวัติการศึกษา');
    expect(cut.every((row) => [...graphemes.segment(row)].length <= 5)).toBe(true);
  });
});
