// The Android project registers every Capacitor plugin the app depends on: `cap sync android`
// writes both Gradle files from the installed plugins, and this check keeps the committed files
// in step with package.json where no Android SDK (and no Node 22 for the CLI) is at hand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface CapacitorPlugin {
  /** The npm name, as package.json lists it. */
  readonly name: string;
  /** The plugin's Android folder inside its package. */
  readonly androidSrc: string;
}

/** The Gradle project name the CLI gives a plugin: "@capacitor/app" is "capacitor-app". */
export const gradleProjectName = (name: string) => name.replace('@', '').replace('/', '-');

/** The differences between the plugins and the two Gradle files; empty when they agree. */
export function androidPluginMismatches(
  plugins: readonly CapacitorPlugin[],
  settingsGradle: string,
  buildGradle: string,
): string[] {
  const included = new Map<string, string>();
  for (const m of settingsGradle.matchAll(
    /project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g,
  )) {
    included.set(m[1], m[2]);
  }
  included.delete('capacitor-android');
  const implemented = new Set(
    [...buildGradle.matchAll(/implementation project\(':([^']+)'\)/g)].map((m) => m[1]),
  );

  const problems: string[] = [];
  const expected = new Set<string>();
  for (const plugin of plugins) {
    const project = gradleProjectName(plugin.name);
    expected.add(project);
    const dir = `../node_modules/${plugin.name}/${plugin.androidSrc}`;
    const registered = included.get(project);
    if (registered === undefined) problems.push(`${plugin.name} is not included in settings`);
    else if (registered !== dir)
      problems.push(`${plugin.name} points to ${registered}, not ${dir}`);
    if (!implemented.has(project)) problems.push(`${plugin.name} is not an app dependency`);
  }
  for (const project of included.keys()) {
    if (!expected.has(project)) problems.push(`${project} is included but not a dependency`);
  }
  for (const project of implemented) {
    if (!expected.has(project)) problems.push(`${project} is built but not a dependency`);
  }
  return problems;
}

/** The dependencies of package.json whose installed package declares an Android plugin. */
export function capacitorPlugins(root: string): CapacitorPlugin[] {
  const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  const manifest = read(join(root, 'package.json')) as { dependencies?: Record<string, string> };
  return Object.keys(manifest.dependencies ?? {}).flatMap((name) => {
    const meta = read(join(root, 'node_modules', name, 'package.json')) as {
      capacitor?: { android?: { src?: string } };
    };
    const src = meta.capacitor?.android?.src;
    return src === undefined ? [] : [{ name, androidSrc: src }];
  });
}
