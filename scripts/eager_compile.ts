import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The comment that asks V8 (Chromium 136 and later, and the Android WebView with it) to compile
 * every function of a script while it streams in, on a background thread, instead of one function
 * at a time on the main thread when it is first called. It must stand on the script's first line.
 */
export const eagerCompileComment = '//# allFunctionsCalledOnLoad';

/** A script with the comment on its first line, and its source map moved down one line. */
export function withEagerCompile(
  code: string,
  map: string | undefined,
): { code: string; map?: string } {
  if (code.startsWith(eagerCompileComment)) return { code, map };
  const marked = `${eagerCompileComment}\n${code}`;
  if (map === undefined) return { code: marked };
  const parsed = JSON.parse(map) as { mappings: string };
  return { code: marked, map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) };
}

async function readIfThere(file: string): Promise<string | undefined> {
  try {
    return await readFile(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** A chunk by its name, or by a module it holds (a library's chunk has no name of its own). */
export type WantedChunk = string | RegExp;

/** Whether the chunk is one of `wanted`. */
export function isWantedChunk(
  chunk: { readonly name: string; readonly moduleIds: readonly string[] },
  wanted: readonly WantedChunk[],
): boolean {
  return wanted.some((want) =>
    typeof want === 'string' ? chunk.name === want : chunk.moduleIds.some((id) => want.test(id)),
  );
}

/** Whether the chunk is the entry or one of `wanted`. */
export function isEagerChunk(
  chunk: {
    readonly name: string;
    readonly isEntry: boolean;
    readonly moduleIds: readonly string[];
  },
  wanted: readonly WantedChunk[],
): boolean {
  return chunk.isEntry || isWantedChunk(chunk, wanted);
}

/**
 * The build's plugin: the entry and the chunks wanted (the code a start or a screen's first view
 * runs most of) are compiled as they arrive. It rewrites the written files, before their
 * compressed copies.
 */
export function eagerCompilePlugin(wanted: readonly WantedChunk[]): Plugin {
  let outDir = '';
  return {
    name: 'qv-eager-compile',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      for (const [fileName, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk' || !isEagerChunk(chunk, wanted)) continue;
        const file = join(outDir, fileName);
        const mapFile = `${file}.map`;
        const result = withEagerCompile(await readFile(file, 'utf8'), await readIfThere(mapFile));
        await writeFile(file, result.code);
        if (result.map !== undefined) await writeFile(mapFile, result.map);
      }
    },
  };
}
