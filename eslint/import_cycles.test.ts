// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, rootDir, valueImports } from './import_cycles';

describe('value imports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import './side_effect';", ['./side_effect']],
    ["import * as all from './a';", ['./a']],
    ["import Default, { type T } from './a';", ['./a']],
    ["import { type T, value } from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["import type { T } from './a';", []],
    ["import { type T, type U } from './a';", []],
    ["export type { T } from './a';", []],
    ["export { type T } from './a';", []],
    ["const lazy = () => import('./a');", []],
  ])('%s loads %j', (source, expected) => {
    // The specifiers come back as written, unresolved, so no `./a` has to exist. A mixed import
    // still counts, because one name without `type` is enough to load the module.
    expect(valueImports(source)).toEqual(expected);
  });
});

describe('import cycles', () => {
  it('finds files that load one another, and a file that loads itself', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
    ]);
    // The walk from `a` returns to it through `c`, which joins the three; `d` leads nowhere and is
    // dropped as a group of one. `e` is also alone but stays, because it lists itself.
    expect(importCycles(graph)).toEqual([['a', 'b', 'c'], ['e']]);
  });

  it('the app and the local back end have none', () => {
    const graph = importGraph([path.join(rootDir, 'src'), path.join(rootDir, 'devserver')]);
    // Paths are cut to the root so that a failure shows short names.
    const cycles = importCycles(graph).map((group) =>
      group.map((file) => path.relative(rootDir, file)),
    );
    expect(cycles).toEqual([]);
  });
});
