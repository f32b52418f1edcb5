// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import {
  devserverRoot,
  devserverRoutes,
  isRouteFile,
  pendingRouteImports,
} from './devserver_routes.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

const at = (file: string) => path.join(devserverRoot, file);

type Case = [file: string, code: string];

/** How `from` names `to` in an import, both relative to devserver/. */
const importPath = (from: string, to: string) =>
  path
    .relative(path.dirname(at(from)), at(to))
    .replace(/\.ts$/, '')
    .replace(/^(?!\.)/, './');

/** The first import the table still lets through, if any: importing file and imported file. */
const waiting = Object.entries(pendingRouteImports)
  .slice(0, 1)
  .map(([from, targets]) => [from, Object.keys(targets)[0]]);

const allowed: Case[] = [
  // the area's own routes and helpers
  ['routes/chat/voice_files.ts', "import { stored } from './upload';"],
  // another area's helpers and queries, and the shared modules below the routes
  ['routes/jobboard/jobboard.ts', "import { languageOf } from '../catalog/localized';"],
  ['routes/chat/upload.ts', "import { mayUploadBrief } from '../jobboard/queries';"],
  ['routes/jobboard/job_json.ts', "import { readerAddress } from '../../chat/stored_files';"],
  // a type loads nothing
  ['routes/jobboard/jobboard.ts', "import type { routes } from '../chat/chat_api';"],
  ['routes/jobboard/jobboard.ts', "import { type routes } from '../chat/chat_api';"],
  // an import still waiting to move, as the table names it
  ...waiting.map(([from, to]): Case => [from, `import { x } from '${importPath(from, to)}';`]),
  // tests and files outside the areas are not judged
  ['routes/site/seller_site.test.ts', "import { storeUpload } from '../chat/upload';"],
  ['server.ts', "import { routes } from './routes/chat/chat_api';"],
];

const refused: Case[] = [
  ['routes/jobboard/jobboard.ts', "import { routes } from '../chat/chat_api';"],
  ['routes/jobboard/job_offers.ts', "import { stored } from '../chat/upload';"],
  ['routes/jobboard/job_offers.ts', "export { stored } from '../chat/upload';"],
  ['routes/jobboard/job_offers.ts', "const upload = import('../chat/upload');"],
  // a waiting import is no way in for another file of its area
  ...waiting.map(([from, to]): Case => {
    const other = path.join(path.dirname(from), 'another_file.ts');
    return [other, `import { x } from '${importPath(other, to)}';`];
  }),
  // an import that moved out of the table, and another route file of the area it reached
  ['routes/chat/chat_api.ts', "import { documentOrigin } from '../order/order_documents';"],
  ['routes/chat/chat_api.ts', "import { routes } from '../order/order';"],
];

tester.run('devserver-routes', devserverRoutes, {
  valid: allowed.map(([file, code]) => ({ name: `${file}: ${code}`, filename: at(file), code })),
  invalid: refused.map(([file, code]) => ({
    name: `${file}: ${code}`,
    filename: at(file),
    code,
    errors: [{ messageId: 'routes' }],
  })),
});

describe('waiting route imports', () => {
  it.each(
    Object.entries(pendingRouteImports).flatMap(([from, targets]) =>
      Object.keys(targets).map((to) => [from, to]),
    ),
  )('%s still loads %s, a route file', (from, to) => {
    expect(isRouteFile(at(to))).toBe(true);
    expect(readFileSync(at(from), 'utf8')).toContain(`from '${importPath(from, to)}'`);
  });
});
