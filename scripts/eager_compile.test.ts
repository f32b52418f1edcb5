// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { eagerCompileComment, withEagerCompile } from './eager_compile';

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
    expect(withEagerCompile(once.code, once.map)).toEqual(once);
  });
});
