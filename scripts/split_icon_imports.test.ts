/*
 * Checks how named imports from the icon package are rewritten into one import per icon file. The
 * rewrite runs on source strings, with a small set of names standing for the files on disk, and
 * answers null when it changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { splitIconImports } from './split_icon_imports';

const files = new Set(['faHouse', 'faUser', 'faArrowLeft']);
const split = (code: string) => splitIconImports(code, (name) => files.has(name));

describe('icon imports', () => {
  it('imports each icon from its own file, aliases kept', () => {
    expect(
      split(`import {faHouse, faUser as user} from "@fortawesome/free-solid-svg-icons";\nuse();`),
    ).toBe(
      [
        "import { faHouse as faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';",
        "import { faUser as user } from '@fortawesome/free-solid-svg-icons/faUser';",
        'use();',
      ].join('\n'),
    );
  });

  // One unsuitable name keeps its whole statement: `faNope` holds back `faHouse` too. `fas` fails
  // on its form, as an icon name needs a capital or digit after `fa`.
  it.each([
    ['the whole set', `import { fas } from '@fortawesome/free-solid-svg-icons';`],
    [
      'an icon without a file',
      `import { faHouse, faNope } from '@fortawesome/free-solid-svg-icons';`,
    ],
    ['another package', `import { faHouse } from '@fortawesome/free-regular-svg-icons';`],
    ['the set under a query', `import('@fortawesome/free-solid-svg-icons?whole-set');`],
  ])('leaves %s alone', (_, code) => {
    expect(split(code)).toBeNull();
  });
});
