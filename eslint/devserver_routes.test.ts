// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { devserverRoot, devserverRoutes, isRouteFile } from './devserver_routes.js';
import { ruleTester } from './rule_tester';

const tester = ruleTester();

const at = (file: string) => path.join(devserverRoot, file);

type Case = [file: string, code: string];

const allowed: Case[] = [
  // the area's own routes and helpers
  ['routes/chat/voice_files.ts', "import { stored } from './upload';"],
  // another area's helpers and queries, and the shared modules below the routes
  ['routes/jobboard/jobboard.ts', "import { languageOf } from '../catalog/localized';"],
  ['routes/chat/upload.ts', "import { mayUploadBrief } from '../jobboard/queries';"],
  ['routes/chat/upload.ts', "import { mayReport } from '../account/queries';"],
  ['routes/jobboard/job_json.ts', "import { readerAddress } from '../../chat/stored_files';"],
  // a type loads nothing
  ['routes/jobboard/jobboard.ts', "import type { routes } from '../chat/chat_api';"],
  ['routes/jobboard/jobboard.ts', "import { type routes } from '../chat/chat_api';"],
  // tests and files outside the areas are not judged
  ['routes/site/seller_site.test.ts', "import { storeUpload } from '../chat/upload';"],
  ['server.ts', "import { routes } from './routes/chat/chat_api';"],
];

const refused: Case[] = [
  ['routes/jobboard/jobboard.ts', "import { routes } from '../chat/chat_api';"],
  ['routes/jobboard/job_offers.ts', "import { stored } from '../chat/upload';"],
  ['routes/jobboard/job_offers.ts', "export { stored } from '../chat/upload';"],
  ['routes/jobboard/job_offers.ts', "const upload = import('../chat/upload');"],
  // what the chat routes once loaded from the order routes, and another order route file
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

describe('the refused imports', () => {
  // A case whose target is no longer a route file would pass for the wrong reason.
  it.each(refused)('%s: %s reaches a route file', (file, code) => {
    const [, source] = /'([^']+)'/.exec(code) ?? [];
    expect(isRouteFile(path.resolve(path.dirname(at(file)), `${source}.ts`))).toBe(true);
  });
});
