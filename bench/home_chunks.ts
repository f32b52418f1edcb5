import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchDist } from './support/bench_server';

// The home tab's code in the built app (dist/, or E2E_DIST): the gzip size of the explore page's
// own chunk and of what it imports statically beyond the first screen, and whether the in-app
// web page, the saved services page and the notification page stay out of the code that the
// first screen and the home load, so that each arrives only when it is opened. A module's chunk
// is found through the source maps of the local build, whatever chunk it was merged into.

const assets = join(benchDist, 'assets');
const files = readdirSync(assets).filter((name) => name.endsWith('.js'));
const text = (name: string) => readFileSync(join(assets, name), 'utf8');
const gzip = (name: string) => gzipSync(readFileSync(join(assets, name))).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The chunks a chunk imports statically (its `import ... from "./x.js"` lines). */
function staticImports(name: string): string[] {
  const found = new Set<string>();
  for (const match of text(name).matchAll(
    /(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
  )) {
    found.add(match[1]);
  }
  return [...found];
}

function closure(roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const next = todo.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    todo.push(...staticImports(next));
  }
  return seen;
}

/** The chunk each source file went into, from the chunks' source maps. */
const chunkOfSource = new Map<string, string>();
for (const name of files) {
  let sources: string[];
  try {
    sources = (JSON.parse(text(`${name}.map`)) as { sources: string[] }).sources;
  } catch {
    continue;
  }
  for (const source of sources) {
    const path = source.replace(/^(\.\.\/)+/, '');
    if (!chunkOfSource.has(path)) chunkOfSource.set(path, name);
  }
}

const chunk = (source: string) => {
  const name = chunkOfSource.get(source);
  if (name === undefined)
    throw new Error(
      `No chunk holds ${source} in ${assets}: build the app first ("vite build --mode localhost", which writes source maps)`,
    );
  return name;
};

const html = readFileSync(join(benchDist, 'index.html'), 'utf8');
const firstScreen = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const firstScreenCode = closure(firstScreen);
const explorePage = chunk('src/screen/homev4/explore_page.tsx');
const homeCode = closure([chunk('src/screen/root/home_page.tsx'), explorePage]);
const homeOnly = [...homeCode].filter((name) => !firstScreenCode.has(name));

console.log(`The home tab's code in ${benchDist}:`);
console.log(`  explore page chunk (${explorePage}): ${kb(gzip(explorePage))} gzip`);
console.log(
  `  root page and home beyond the first screen: ${kb(homeOnly.reduce((sum, name) => sum + gzip(name), 0))} gzip in ${homeOnly.length} chunks`,
);
let eager = 0;
for (const source of [
  'src/platform/web_view/web_view_page.tsx',
  'src/screen/homev4/saved_products/saved_products_tab.tsx',
  'src/screen/notification_tab/system_notification_tab.tsx',
  'src/screen/notification_tab/widget/notification_button.tsx',
]) {
  const name = chunk(source);
  const module = source.replace(/^.*\/|\.tsx?$/g, '');
  const loadedWith = firstScreenCode.has(name)
    ? 'the first screen'
    : homeCode.has(name)
      ? 'the home'
      : '';
  if (loadedWith !== '') eager += 1;
  console.log(
    `  ${module}: ${kb(gzip(name))} gzip, ${loadedWith === '' ? 'on demand' : `loaded with ${loadedWith}`}`,
  );
}
if (eager > 0) process.exitCode = 1;
