// Enforces the layers of src/ (see ./layers.js) on every import, re-export and dynamic import.
import path from 'node:path';
import { isPublicSurface, isTestFile, isTestHelper, locate, ranks, srcRoot } from './layers.js';

/**
 * Gives a path without looking for the file or adding an extension: `@/env` becomes `env` under
 * srcRoot, and `./x` is taken from the importing file's folder. A bare package such as `zod` gives
 * null, which leaves it unjudged.
 */
function resolveImport(fromFile, source) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return null;
}

/** The message id and data of an import from `from` (in `file`) to `to`, or null when allowed. */
function verdict(file, from, to, target) {
  const forTests = from.layer === 'test' || isTestFile(file) || isTestHelper(file);
  // Both ends are tested for a missing rank before any rule that compares layers or names.
  if (to.layer === 'unranked') return { id: 'unranked', data: { name: to.name } };
  if (from.layer === 'unranked') return { id: 'unranked', data: { name: from.name } };
  // Must stay above the next check, which lets anyone import a package; otherwise one package
  // could import another.
  if (from.layer === 'package') {
    return to.layer === 'package' && to.name === from.name
      ? null
      : { id: 'package', data: { name: from.name } };
  }
  if (to.layer === 'package') return null;
  if (to.layer === 'test') return forTests ? null : { id: 'testOnly', data: {} };
  // Tests pass here but go on to the rank and feature checks, so a helper in a higher layer is
  // still refused.
  if (isTestHelper(target) && !forTests) return { id: 'testOnly', data: {} };
  // The helpers sit beside common for what they may import.
  const fromRank = from.layer === 'test' ? ranks.common : ranks[from.layer];
  const toRank = ranks[to.layer];
  // Equal ranks pass, so files of one layer may import each other.
  if (toRank > fromRank) {
    return { id: 'upward', data: { from: from.layer, to: to.layer } };
  }
  // Within one layer only features are kept apart. The last condition lets tests and helpers use
  // another feature's helpers, not its other internals.
  if (
    from.layer === 'features' &&
    to.layer === 'features' &&
    to.name !== from.name &&
    !isPublicSurface(to.inner) &&
    !(forTests && isTestHelper(target))
  ) {
    return { id: 'feature', data: { to: to.name } };
  }
  return null;
}

export const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers of src/ (see eslint/layers.js).' },
    messages: {
      upward:
        'The {{from}} layer must not import from the {{to}} layer above it ({{source}}). ' +
        'Imports point down: settings < platform < texts < common < dev < features < shell.',
      package: '{{name}} stands alone: it must not import from the rest of src/ ({{source}}).',
      feature:
        'Reach {{to}} only through its route file or its public records (entity and response ' +
        'files); move shared code down to src/common/ ({{source}}).',
      testOnly:
        'Test helpers (src/test/, test_support/) serve tests alone: only tests and helpers import them ({{source}}).',
      unranked: 'src/{{name}} is in no layer: rank it in eslint/layers.js ({{source}}).',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = locate(file);
    if (!from) return {};
    function check(node) {
      const source = node.source && node.source.value;
      // `export const x = 1` has a null source and `import(name)` has no string value; neither can
      // be resolved.
      if (typeof source !== 'string') return;
      const target = resolveImport(file, source);
      if (!target) return;
      const to = locate(target);
      if (!to) return;
      const found = verdict(file, from, to, target);
      // `source` is added here because the messages quote the import as written.
      if (found) context.report({ node, messageId: found.id, data: { ...found.data, source } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
