import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { e2ePort } from './browser';

const run = promisify(execFile);
const root = join(import.meta.dirname, '..', '..');
// The build the back end serves: E2E_DIST on a port of its own (scripts/e2e_on_port.sh), else dist/.
const dist = process.env.E2E_DIST || join(root, 'dist');

/**
 * Builds the app with other build settings into variants/ of the build the local back end serves,
 * one folder for each name and worker; the path to open it at.
 */
export async function variantBuild(
  name: string,
  settings: Readonly<Record<string, string>>,
): Promise<string> {
  // A journey run twice at once never builds over itself.
  const folder = `${name}-${process.pid}`;
  await buildInto(join(dist, 'variants', folder), `/variants/${folder}/`, settings);
  return `/variants/${folder}/`;
}

/**
 * The Norvessa build where the back end serves it on Vietnam's domain (dist/norvessa/, as
 * `npm start` makes it), built once for every journey of the run.
 */
export async function vietnamBrandBuild(): Promise<void> {
  const outDir = join(dist, 'norvessa');
  if (existsSync(join(outDir, 'index.html'))) return;
  const scratch = `${outDir}-${process.pid}`;
  await buildInto(scratch, '/norvessa/', { VITE_FLAVOR: 'norvessaUat' });
  try {
    await rename(scratch, outDir);
  } catch (error) {
    // Another worker's build got there first.
    if (!existsSync(join(outDir, 'index.html'))) throw error;
    await rm(scratch, { recursive: true, force: true });
  }
}

async function buildInto(
  outDir: string,
  base: string,
  settings: Readonly<Record<string, string>>,
): Promise<void> {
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
      base,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
    ],
    // Its addresses carry the port of this run's back end.
    { cwd: root, env: { ...process.env, VITE_URL_PORT: String(e2ePort), ...settings } },
  );
}
