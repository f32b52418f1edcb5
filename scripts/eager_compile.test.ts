// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { eagerCompileComment, isEagerChunk, withEagerCompile } from './eager_compile';

const map = JSON.stringify({
  version: 3,
  sources: ['../src/main.tsx'],
  names: [],
  mappings: 'AAAA;AACA',
});

describe('withEagerCompile', () => {
  it('puts the comment on the first line and moves the map down with the code', () => {
    const result = withEagerCompile('import "a";\nrun();\n', map);
    expect(result.code).toBe(`${eagerCompileComment}\nimport "a";\nrun();\n`);
    // Written out rather than taken from the constant, so a change to the constant's text fails
    // here. V8 heeds this hint only at the top of a script, before any code.
    expect(result.code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    const moved = JSON.parse(result.map!) as { mappings: string; sources: string[] };
    // The code's two lines are now lines 2 and 3; line 1 (the comment) maps to nothing.
    expect(moved.mappings).toBe(';AAAA;AACA');
    expect(moved.sources).toEqual(['../src/main.tsx']);
  });

  it.each([
    ['a script without a map', undefined],
    ['a script with a map', map],
  ])('leaves %s alone when it is marked already', (_, given) => {
    const once = withEagerCompile('run();\n', given);
    // Comparing the whole result covers the map as well: a second marking would add another
    // comment line and push the mappings down once more.
    expect(withEagerCompile(once.code, once.map)).toEqual(once);
  });
});

describe('isEagerChunk', () => {
  // A string is matched against the chunk's name and a pattern against the ids of its modules; the
  // pattern takes either slash, so Windows paths match too.
  const wanted = ['root_app', /[\\/]node_modules[\\/]react-virtuoso[\\/]/];
  // The entry counts with neither a wanted name nor a module. The two "dist" chunks differ only in
  // their modules, so the name alone cannot decide for a library.
  it.each([
    ['the entry', { name: 'index', isEntry: true, moduleIds: [] }, true],
    ['a chunk by its name', { name: 'root_app', isEntry: false, moduleIds: [] }, true],
    [
      "a library's chunk by a module it holds",
      {
        name: 'dist',
        isEntry: false,
        moduleIds: ['/w/node_modules/react-virtuoso/dist/index.mjs'],
      },
      true,
    ],
    [
      'another chunk of the same name',
      { name: 'dist', isEntry: false, moduleIds: ['/w/node_modules/meilisearch/dist/index.js'] },
      false,
    ],
  ])('%s: %s', (_, chunk, eager) => {
    expect(isEagerChunk(chunk, wanted)).toBe(eager);
  });
});
