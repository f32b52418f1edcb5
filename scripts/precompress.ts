import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);

/** Text files a server sends compressed; images and fonts are compressed already. */
const compressible = /\.(?:html|js|mjs|css|svg|json|txt|webmanifest)$/;
/** Below this a compressed copy saves less than its headers cost. */
const smallestBytes = 1024;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && compressible.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Brotli's quality: its best (a tenth fewer bytes than 5 for the start's scripts), done once per
 * build. A file over `largestAtBest` (the video call engine) takes 5, within a few per cent of
 * that at a small part of its time, so the build stays quick.
 */
const bestQuality = 11;
const quickQuality = 5;
const largestAtBest = 1024 * 1024;
/** Files compressed at once: zlib works on Node's four worker threads. */
const parallel = 4;

async function precompressFile(file: string): Promise<boolean> {
  if ((await stat(file)).size < smallestBytes) return false;
  const content = await readFile(file);
  const br = await brotli(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: content.length > largestAtBest ? quickQuality : bestQuality,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
  await writeFile(`${file}.br`, br);
  return true;
}

/**
 * Writes a brotli copy (`.br`) beside every text file of `folder` that is large enough to gain
 * from it, for a server that sends it to a browser that accepts it (every browser the app runs
 * in); others get the file as it is. Answers how many files got a copy.
 */
export async function precompressFolder(folder: string): Promise<number> {
  const todo = await filesUnder(folder);
  let written = 0;
  const worker = async () => {
    for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
      if (await precompressFile(file)) written += 1;
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return written;
}

/** The build's plugin: once the files are written, their compressed copies beside them. */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'qv-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
