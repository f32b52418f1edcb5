// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { discoverRouteModules } from './route_registry';

/**
 * The smallest source text that discovery accepts. It looks only for a `routes` export whose
 * `targets` is an array, so the target can be any word and doubles as the name a test recognises
 * the module by.
 */
const module = (target: string) =>
  `export const routes = { targets: ['${target}'], register() {} };\n`;

let dir: string;
beforeEach(() => {
  const tmp = fileURLToPath(new URL('../.tmp/', import.meta.url));
  // `mkdtempSync` does not create a missing parent, so the parent folder is made first.
  mkdirSync(tmp, { recursive: true });
  dir = mkdtempSync(join(tmp, 'routes-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' gives the parent folder: `account/areas` for the consent module, and `dir`
    // itself for `web.ts`.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

describe('discoverRouteModules', () => {
  it('takes the modules at the top and in area folders, in path order, and skips helpers and tests', async () => {
    write({
      'web.ts': module('web'),
      'order/order.ts': module('order'),
      'order/order_access.ts': 'export const partyOrder = 1;\n',
      'order/order.test.ts': 'throw new Error("a test is never loaded");\n',
      'account/areas/consent.ts': module('consent'),
    });
    const modules = await discoverRouteModules(dir);
    // The order follows the paths, not the order of writing: account/areas/consent.ts,
    // order/order.ts, web.ts. The test file throws on import, so it must be dropped by name before
    // loading.
    expect(modules.map((m) => m.targets[0])).toEqual(['consent', 'order', 'web']);
  });

  it.each([
    ['a top-level file without routes', { 'stray.ts': 'export const x = 1;\n' }, 'stray.ts'],
    [
      'an area file whose routes are no module',
      { 'chat/bad.ts': 'export const routes = 1;\n' },
      'chat/bad.ts',
    ],
  ])('refuses %s', async (_, files, name) => {
    write(files);
    await expect(discoverRouteModules(dir)).rejects.toThrow(`devserver/routes/${name} must export`);
  });
});
