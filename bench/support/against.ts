import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Another commit of the app beside the working tree: checked out in a work tree of its own
// under .tmp/against/, built for a port of its own and served by that commit's own local back
// end, so both builds answer as they would on their own day.

const root = join(import.meta.dirname, '..', '..');

export interface AgainstBuild {
  /** The commit's short name, for the lines. */
  readonly label: string;
  readonly port: number;
  close(): Promise<void>;
}

const git = (...args: string[]): string =>
  execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

/** The work tree of `commit`, made once and kept for later runs. */
function checkout(commit: string): string {
  const tree = join(root, '.tmp', 'against', commit);
  if (!existsSync(join(tree, 'package.json'))) {
    mkdirSync(join(root, '.tmp', 'against'), { recursive: true });
    rmSync(tree, { recursive: true, force: true });
    git('worktree', 'prune');
    git('worktree', 'add', '--detach', '--force', tree, commit);
  }
  // The installed packages of this tree serve it: a benchmark compares the app's own code.
  const modules = join(tree, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(root, 'node_modules'), modules, 'dir');
  return tree;
}

function build(tree: string, port: number, outDir: string): void {
  execFileSync(
    'bash',
    [
      '-c',
      'source scripts/port_env.sh "$1" && npx vite build --mode localhost --outDir "$2" --emptyOutDir',
      'build',
      String(port),
      outDir,
    ],
    { cwd: tree, stdio: 'ignore' },
  );
}

function serve(tree: string, port: number, distDir: string): Promise<ChildProcess> {
  const database = join(mkdtempSync(join(tmpdir(), 'quorvane-against-')), 'bench.sqlite');
  const server = spawn('npx', ['tsx', 'devserver/start.ts'], {
    cwd: tree,
    env: { ...process.env, PORT: String(port), DEVSERVER_DB: database, DEVSERVER_DIST: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let said = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('listening on port')) resolve(server);
    });
    server.once('exit', (code) =>
      reject(new Error(`The local back end of ${tree} ended (${code}) before it listened`)),
    );
  });
}

/** Builds `ref` for `port` and starts its back end there. */
export async function againstBuild(ref: string, port: number): Promise<AgainstBuild> {
  const commit = git('rev-parse', '--verify', `${ref}^{commit}`);
  const tree = checkout(commit);
  const distDir = join(tree, '.tmp', `dist-${port}`);
  build(tree, port, distDir);
  const server = await serve(tree, port, distDir);
  return {
    label: commit.slice(0, 8),
    port,
    close: () =>
      new Promise((resolve) => {
        if (server.exitCode !== null) return resolve();
        server.once('exit', () => resolve());
        // The whole group: npx, tsx and the server under them.
        if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
      }),
  };
}
