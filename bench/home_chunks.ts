import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchDist } from './support/bench_server';

// The home tab's code in the built app (dist/, or E2E_DIST): the gzip size of the explore page's
// own chunk and of what it imports statically beyond the first screen, and whether the in-app
// web page, the saved services page and the notification page stay out of the code that the
// first screen and the home load, so that each arrives only when it is opened.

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

const chunk = (module: string) => {
  const name = files.find((file) => new RegExp(`^${module}-[\\w-]+\\.js$`).test(file));
  if (name === undefined)
    throw new Error(`No chunk of ${module} in ${assets}: build the app first`);
  return name;
};

const html = readFileSync(join(benchDist, 'index.html'), 'utf8');
const firstScreen = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const firstScreenCode = closure(firstScreen);
const homeCode = closure([chunk('home_page'), chunk('explore_page')]);
const homeOnly = [...homeCode].filter((name) => !firstScreenCode.has(name));

console.log(`The home tab's code in ${benchDist}:`);
console.log(`  explore page chunk: ${kb(gzip(chunk('explore_page')))} gzip`);
console.log(
  `  root page and home beyond the first screen: ${kb(homeOnly.reduce((sum, name) => sum + gzip(name), 0))} gzip in ${homeOnly.length} chunks`,
);
let eager = 0;
for (const module of [
  'web_view_page',
  'saved_products_tab',
  'system_notification_tab',
  'notification_button',
]) {
  const name = chunk(module);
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
