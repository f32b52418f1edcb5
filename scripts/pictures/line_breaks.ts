// Where the drawings break their lines: between words only. Thai has no spaces, so its words are
// those of `Intl.Segmenter`, joined again where the Thai terms list a word kept whole (the
// segmenter cuts ฟรีแลนซ์ into ฟรี|แลน|ซ์); a word longer than a line is cut between graphemes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const words = new Intl.Segmenter('th', { granularity: 'word' });
const graphemes = new Intl.Segmenter('th', { granularity: 'grapheme' });
const THAI = /\p{Script=Thai}/u;
const SPACE = /^\s+$/u;

/** The `- ` lines of the section `heading` of a terms page, or undefined without one. */
const listUnder = (markdown: string, heading: string): string[] | undefined => {
  const section = new RegExp(`^## ${heading}\\s*$([\\s\\S]*?)(?=^## |(?![\\s\\S]))`, 'm').exec(
    markdown,
  );
  return section ? [...section[1].matchAll(/^- (\S+)\s*$/gm)].map((match) => match[1]) : undefined;
};

/**
 * The words of the "Words kept whole" list of a terms page, one per `- ` line, with those of
 * its "Words kept whole in seeded pictures" list.
 */
export function keptWholeWords(markdown: string): string[] {
  const app = listUnder(markdown, 'Words kept whole');
  if (!app) throw new Error('The terms page has no "Words kept whole" list');
  return [...app, ...(listUnder(markdown, 'Words kept whole in seeded pictures') ?? [])];
}

/** The list of docs/terms_th.md, under the repository's root. */
export const keptWholeOf = (root: string): string[] =>
  keptWholeWords(readFileSync(join(root, 'docs/terms_th.md'), 'utf8'));

// A Thai letter with its marks is drawn wider than a Latin letter of the same size.
const THAI_WIDTH = 1.2;
const columnsOf = (value: string): number =>
  [...graphemes.segment(value)].reduce(
    (sum, { segment }) => sum + (THAI.test(segment) ? THAI_WIDTH : 1),
    0,
  );

/**
 * The pieces a line may break between: spaces, and Thai words next to Thai words; a kept-whole
 * word, a word and its punctuation stay one piece. Spaces come back as pieces of their own.
 */
export function breakPieces(value: string, kept: readonly string[]): string[] {
  const segments = [...words.segment(value)];
  // The end of a kept-whole word covering each position, the longest one where two overlap.
  const joinedTo = new Array<number>(value.length).fill(-1);
  for (const word of kept)
    for (let at = value.indexOf(word); at >= 0; at = value.indexOf(word, at + 1))
      for (let i = at; i < at + word.length; i++)
        joinedTo[i] = Math.max(joinedTo[i], at + word.length);
  const pieces: string[] = [];
  let piece = '';
  let reach = -1;
  for (const { segment, index } of segments) {
    const last = piece.at(-1) ?? '';
    const breaks =
      piece === '' ||
      (index >= reach &&
        (SPACE.test(segment) || SPACE.test(last) || (THAI.test(last) && THAI.test(segment[0]))));
    if (breaks && piece !== '') {
      pieces.push(piece);
      piece = '';
    }
    piece += segment;
    for (let i = index; i < index + segment.length; i++) reach = Math.max(reach, joinedTo[i]);
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

// A piece wider than a line, cut between graphemes.
function cutToWidth(piece: string, width: number): string[] {
  const rows: string[] = [];
  let row = '';
  for (const { segment } of graphemes.segment(piece)) {
    if (row !== '' && columnsOf(row + segment) > width) {
      rows.push(row);
      row = '';
    }
    row += segment;
  }
  return row === '' ? rows : [...rows, row];
}

/**
 * A text in at most `count` lines of at most `width` letters' widths, broken between words; a text
 * that needs more ends its last line with "…" after its last whole word that fits.
 */
export function wrapLines(
  value: string,
  width: number,
  count: number,
  kept: readonly string[],
): string[] {
  const rows: string[][] = [];
  let row: string[] = [];
  const text = (pieces: readonly string[]) => pieces.join('').trim();
  for (const piece of breakPieces(String(value).trim(), kept)) {
    if (SPACE.test(piece)) {
      if (row.length > 0) row.push(' ');
      continue;
    }
    if (columnsOf(text([...row, piece])) <= width) {
      row.push(piece);
      continue;
    }
    if (text(row) !== '') rows.push(row);
    const cut = cutToWidth(piece, width);
    rows.push(...cut.slice(0, -1).map((part) => [part]));
    row = [cut.at(-1) ?? ''];
  }
  if (text(row) !== '') rows.push(row);
  if (rows.length <= count) return rows.map(text);
  const last = rows[count - 1];
  while (last.length > 1 && columnsOf(`${text(last)}…`) > width) last.pop();
  let end = [...graphemes.segment(text(last))].map(({ segment }) => segment);
  while (end.length > 1 && columnsOf(`${end.join('')}…`) > width) end = end.slice(0, -1);
  const shown = rows.slice(0, count).map(text);
  shown[count - 1] = `${end.join('').trim()}…`;
  return shown;
}
