import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(import.meta.dirname, '..', '..');
// The build the back end serves: E2E_DIST on a port of its own (scripts/e2e_on_port.sh), else dist/.
const dist = process.env.E2E_DIST || join(root, 'dist');

/**
 * Builds the app with other build settings under <dist>/variants/<name>/, which the local back end
 * serves at /variants/<name>/; the path to open it at.
 */
export async function variantBuild(
  name: string,
  settings: Readonly<Record<string, string>>,
): Promise<string> {
  const outDir = join(dist, 'variants', name);
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('Build the app first: npx vite build --mode localhost');
  }
  await run(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'localhost',
      '--base',
      `/variants/${name}/`,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        ...(process.env.E2E_PORT ? { VITE_URL_PORT: process.env.E2E_PORT } : {}),
        ...settings,
      },
    },
  );
  return `/variants/${name}/`;
}
