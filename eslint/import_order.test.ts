// @vitest-environment node
import { importOrder } from './import_order.js';
import { ruleTester } from './rule_tester';

const tester = ruleTester();

const allowed: string[] = [
  // packages, then the app's modules, then relative paths; free order within a group
  "import { z } from 'zod';\nimport react from 'react';\nimport { b } from '@/b';\nimport { a } from '@/a';\nimport { c } from './c';",
  "import path from 'node:path';\nimport type { X } from '@/x';\nimport { y } from '../y';",
  // an import for its effect is a wall: nothing is judged across it
  "import { c } from './c';\nimport './setup';\nimport react from 'react';",
  // imports below other statements start a new run
  "import { c } from './c';\nvi.mock('./d');\nimport react from 'react';",
];

type Refused = [code: string, output: string | null];
const refused: Refused[] = [
  [
    "import { a } from '@/a';\nimport { faX } from '@fortawesome/free-solid-svg-icons';\nimport { b } from '@/b';",
    "import { faX } from '@fortawesome/free-solid-svg-icons';\nimport { a } from '@/a';\nimport { b } from '@/b';",
  ],
  [
    "import { c } from './c';\nimport type { X } from '@/x';\nimport react from 'react';",
    "import react from 'react';\nimport type { X } from '@/x';\nimport { c } from './c';",
  ],
  // a comment among the imports is left for a person to place
  ["import { c } from './c'; // the local one\nimport react from 'react';", null],
];

tester.run('import-order', importOrder, {
  valid: allowed.map((code) => ({ code })),
  invalid: refused.map(([code, output]) => ({ code, output, errors: [{ messageId: 'order' }] })),
});
