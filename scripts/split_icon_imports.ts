import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const iconPackage = '@fortawesome/free-solid-svg-icons';
const namedImport = /import\s*\{([^}]*)\}\s*from\s*(['"])@fortawesome\/free-solid-svg-icons\2;?/g;

/**
 * Rewrites `import { faA, faB as b } from '<icon package>'` into one import per icon from the
 * package's own file of that icon, so each chunk carries only its icons instead of all the app's
 * icons sharing one chunk. An import naming anything but icons with a file of their own is kept.
 */
export function splitIconImports(
  code: string,
  hasIconFile: (name: string) => boolean,
): string | null {
  let changed = false;
  const result = code.replace(namedImport, (statement, list: string) => {
    const specifiers = list
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => /^(fa[A-Z0-9]\w*)(?:\s+as\s+([A-Za-z_$][\w$]*))?$/.exec(part));
    if (specifiers.length === 0) return statement;
    if (specifiers.some((match) => match === null || !hasIconFile(match[1]))) return statement;
    changed = true;
    return specifiers
      .map((match) => {
        const [, name, alias] = match!;
        const local = alias ?? name;
        return `import { ${name} as ${local} } from '${iconPackage}/${name}';`;
      })
      .join('\n');
  });
  return changed ? result : null;
}

/** The build's plugin: named icon imports of the app go to the icons' own files. */
export function splitIconImportsPlugin(root: string): Plugin {
  const folder = join(root, 'node_modules', iconPackage);
  const known = new Map<string, boolean>();
  const hasIconFile = (name: string) => {
    let found = known.get(name);
    if (found === undefined) {
      found = existsSync(join(folder, `${name}.js`));
      known.set(name, found);
    }
    return found;
  };
  return {
    name: 'split-icon-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes(iconPackage)) return null;
      const result = splitIconImports(code, hasIconFile);
      return result === null ? null : { code: result, map: null };
    },
  };
}
