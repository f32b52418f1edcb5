// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = import.meta.dirname;
/**
 * Group 2 is the path, which must start with a slash; `\1` makes the closing quote match the
 * opening one. `\s*` lets the path stand on the next line, and `matchAll` requires the `g` flag.
 */
const placeholderCall = /placeholderRoute(?:<[^>()]*>)?\(\s*(['"])(\/[^'"]*)\1/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out, otherwise the sample calls below would count as real uses.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Each route path opened as a placeholder from more than one file, with those files. */
function placeholderPathsInSeveralFiles(
  sources: readonly (readonly [file: string, text: string])[],
): Record<string, string[]> {
  // A set per path, so repeated calls in one file count once: `/bank-account` twice in
  // `c_route.ts` gives size 1 and is dropped below.
  const filesByPath = new Map<string, Set<string>>();
  for (const [file, text] of sources) {
    for (const match of text.matchAll(placeholderCall)) {
      const files = filesByPath.get(match[2]) ?? new Set<string>();
      filesByPath.set(match[2], files.add(file));
    }
  }
  return Object.fromEntries(
    [...filesByPath].filter(([, files]) => files.size > 1).map(([p, files]) => [p, [...files]]),
  );
}

describe('routes of pages still to come', () => {
  // The second sample has a type argument, a line break and double quotes.
  it('finds a path opened as a placeholder from two files, however the call is written', () => {
    expect(
      placeholderPathsInSeveralFiles([
        ['a_route.ts', "export const rewards = () => placeholderRoute('/rewards');"],
        ['b.tsx', 'push(placeholderRoute<boolean>(\n  "/rewards", { source }))'],
        ['c_route.ts', "placeholderRoute('/bank-account'); placeholderRoute('/bank-account', {})"],
      ]),
    ).toEqual({ '/rewards': ['a_route.ts', 'b.tsx'] });
  });

  it('opens each placeholder path from one file only: the route file of its future page', () => {
    const sources = sourceFiles(srcRoot).map(
      (file) => [path.relative(srcRoot, file), readFileSync(file, 'utf8')] as const,
    );
    // Comparing with an empty record makes a failure print the shared path and its files.
    expect(placeholderPathsInSeveralFiles(sources)).toEqual({});
  });
});
