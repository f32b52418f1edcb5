// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { precompressFolder } from './precompress';

/**
 * Replaced before each test, so the counts below see only the files that the test itself wrote.
 */
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'precompress-'));
  // `recursive` creates `assets` along with `images`; `writeFileSync` makes no folders of its own.
  mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Repeating lifts the first test's texts over the 1024 byte minimum: its shortest line, 15 bytes
 * with the newline, becomes 1500.
 */
const large = (line: string) => line.repeat(100);

describe('precompressFolder', () => {
  it('writes a brotli copy that unpacks to the file, beside each large text file', async () => {
    const files = {
      'index.html': large('<p>Welcome</p>\n'),
      'assets/entry-Bx1y2Z3w.js': large('console.log("start");\n'),
      'assets/entry-Dk3j4L5m.css': large('.row { color: red; }\n'),
      'assets/images/map.svg': large('<path d="M0 0"/>\n'),
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
    expect(await precompressFolder(dist)).toBe(4);
    // Compares the unpacked text rather than the packed bytes, so the brotli quality can change
    // without breaking the test. The SVG, two folders down, also shows that subfolders are
    // searched.
    for (const [name, text] of Object.entries(files)) {
      expect(brotliDecompressSync(readFileSync(join(dist, `${name}.br`))).toString()).toBe(text);
    }
  });

  // The script has a fitting extension but is only 10 bytes long; the picture and the font are
  // ruled out by their extensions.
  it.each([
    ['a small file', 'assets/tiny-Ab12Cd34.js', 'export {};'],
    ['a picture compressed already', 'assets/images/photo.png', large('PNG')],
    ['a font', 'assets/inter-Ab12Cd34.woff2', large('wOF2')],
  ])('leaves %s alone', async (_, name, content) => {
    writeFileSync(join(dist, name), content);
    expect(await precompressFolder(dist)).toBe(0);
    expect(existsSync(join(dist, `${name}.br`))).toBe(false);
  });
});
