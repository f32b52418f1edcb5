// The asset paths the app's code names, read from its syntax tree (so comments never count):
// string literals and templates holding "assets/", and the `url(...)` of its style sheets.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export interface NamedAsset {
  /** The path under public/, without a leading "/"; a template's holes stay as `${...}`. */
  readonly path: string;
  /** The source text of each hole of a template, in order. */
  readonly holes: readonly string[];
  /** Whether the path goes through the per-language resolver first. */
  readonly localized: boolean;
  /** Whether the path goes through the brand resolver, so each brand has its copy. */
  readonly branded: boolean;
  readonly file: string;
}

const RESOLVERS = new Set(['resolveAssetPath', 'localizedAssetPath']);
const BRAND_RESOLVER = 'brandAssetPath';
const ASSET = /(?:^|\/)(assets\/\S*)$/;

const calleeName = (call: ts.CallExpression): string | undefined =>
  ts.isIdentifier(call.expression)
    ? call.expression.text
    : ts.isPropertyAccessExpression(call.expression)
      ? call.expression.name.text
      : undefined;

/** The name a function is known by: its declaration's, or the variable's it is assigned to. */
function functionName(node: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(node)) return node.name?.text;
  if (
    (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) &&
    ts.isVariableDeclaration(node.parent) &&
    ts.isIdentifier(node.parent.name)
  )
    return node.parent.name.text;
  return undefined;
}

function enclosingFunction(node: ts.Node): ts.Node | undefined {
  for (let at = node.parent; at; at = at.parent)
    if (ts.isFunctionDeclaration(at) || ts.isArrowFunction(at) || ts.isFunctionExpression(at))
      return at;
  return undefined;
}

// A file's path ends in its extension or in a hole that gives the file name.
const FILE = /(\.[a-z0-9]+|\})$/i;

function assetOf(node: ts.Node, source: ts.SourceFile) {
  const found = pathOf(node, source);
  return found && FILE.test(found.path) ? found : undefined;
}

function pathOf(node: ts.Node, source: ts.SourceFile) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    const match = ASSET.exec(node.text);
    return match ? { path: match[1], holes: [] as string[] } : undefined;
  }
  if (ts.isTemplateExpression(node)) {
    const holes = node.templateSpans.map((span) => span.expression.getText(source));
    const text =
      node.head.text +
      node.templateSpans.map((span, i) => `\${${holes[i]}}${span.literal.text}`).join('');
    const match = ASSET.exec(text);
    if (!match) return undefined;
    // Only the holes inside the asset path itself.
    const kept = holes.filter((hole) => match[1].includes(`\${${hole}}`));
    return { path: match[1], holes: kept };
  }
  return undefined;
}

/**
 * The assets named by the given sources (file name to text). A path is localized when it is
 * handed to a resolver, to a function that hands its argument to one, or is returned by a
 * function whose result is handed to one; branded when handed to the brand resolver.
 */
export function namedAssets(sources: ReadonlyMap<string, string>): NamedAsset[] {
  const trees = [...sources]
    .filter(([file]) => /\.tsx?$/.test(file))
    .map(([file, text]) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  const wrappers = new Set<string>();
  const producers = new Set<string>();
  const resolved = new Set<ts.Node>();
  const branded = new Set<ts.Node>();
  for (const tree of trees) {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && calleeName(node) === BRAND_RESOLVER && node.arguments[0])
        branded.add(node.arguments[0]);
      if (ts.isCallExpression(node) && RESOLVERS.has(calleeName(node) ?? '')) {
        const argument = node.arguments[1];
        if (argument && ts.isIdentifier(argument)) {
          const name = functionName(enclosingFunction(node) ?? node);
          if (name) wrappers.add(name);
        } else if (argument && ts.isCallExpression(argument)) {
          const name = calleeName(argument);
          if (name) producers.add(name);
        } else if (argument) resolved.add(argument);
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  const found: NamedAsset[] = [];
  for (const tree of trees) {
    const visit = (node: ts.Node): void => {
      const asset = assetOf(node, tree);
      if (asset) {
        const call = ts.isCallExpression(node.parent) ? node.parent : undefined;
        const owner = enclosingFunction(node);
        const localized =
          resolved.has(node) ||
          (call !== undefined && wrappers.has(calleeName(call) ?? '')) ||
          (owner !== undefined && producers.has(functionName(owner) ?? ''));
        found.push({ ...asset, localized, branded: branded.has(node), file: tree.fileName });
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  for (const [file, text] of sources) {
    if (!file.endsWith('.css')) continue;
    const css = text.replace(/\/\*[\s\S]*?\*\//g, '');
    for (const match of css.matchAll(/url\(\s*['"]?\/?(assets\/[^'")]+)['"]?\s*\)/g))
      found.push({ path: match[1], holes: [], localized: false, branded: false, file });
  }
  return found;
}

/** The app's sources under `dir` (test files left out), by path relative to `base`. */
export function appSources(dir: string, base: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (at: string): void => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        sources.set(relative(base, path), readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return sources;
}
