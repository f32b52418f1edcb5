// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isScriptFile } from './database';

// Schema and seed files run in name order and each area owns its number: two files with one
// number would make the order depend on the rest of their names and hide whose rows they are.
const sqlFilesOf = (folder: string) =>
  readdirSync(fileURLToPath(new URL(folder, import.meta.url))).filter(isScriptFile);

function sharedPrefixes(names: readonly string[]): string[] {
  const byPrefix = new Map<string, string[]>();
  for (const name of names)
    byPrefix.set(name.slice(0, 3), [...(byPrefix.get(name.slice(0, 3)) ?? []), name]);
  return [...byPrefix.values()]
    .filter((group) => group.length > 1)
    .map((group) => group.join(', '));
}

describe('database files', () => {
  it.each(['schema', 'seed'])('every %s file starts with a number of its own', (folder) => {
    const names = sqlFilesOf(folder);
    expect(names.filter((name) => !/^\d{3}_[a-z0-9_]+\.(sql|ts)$/.test(name))).toEqual([]);
    expect(sharedPrefixes(names)).toEqual([]);
  });
});
