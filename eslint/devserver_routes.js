// The areas of the local back end (devserver/routes/<area>/) reach one another only through an
// area's queries module or a shared record module, never through its routes: a file of one
// area may not load a route file (one that exports `routes` made with `defineRoutes`) of
// another. A type-only import loads nothing and is let through.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const devserverRoot = path.resolve(import.meta.dirname, '..', 'devserver');
const routesRoot = path.join(devserverRoot, 'routes');

/** The area of a file under devserver/routes/ ("chat"), or null elsewhere. */
export function areaOf(file) {
  const rel = path.relative(routesRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

const routeFiles = new Map();

/** True for a file that registers routes: it exports `routes` made with `defineRoutes`. */
export function isRouteFile(file) {
  if (!routeFiles.has(file)) {
    let text;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      text = '';
    }
    routeFiles.set(file, /export const routes\s*=\s*defineRoutes\b/.test(text));
  }
  return routeFiles.get(file);
}

function resolveImport(fromFile, source) {
  if (!source.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), source);
  return /\.(ts|js)$/.test(base) ? base : `${base}.ts`;
}

const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

export const devserverRoutes = {
  meta: {
    type: 'problem',
    docs: { description: "An area of devserver/routes/ never loads another area's route file." },
    messages: {
      routes:
        "The {{from}} area must not load the {{to}} area's route file ({{source}}): reach it " +
        "through that area's queries module or a shared record module.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = areaOf(file);
    if (!from || /\.test\.ts$/.test(file)) return {};
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || typeOnly(node)) return;
      const target = resolveImport(file, source);
      if (!target) return;
      const to = areaOf(target);
      if (!to || to === from || !isRouteFile(target)) return;
      context.report({ node, messageId: 'routes', data: { from, to, source } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
