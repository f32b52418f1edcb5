// Import boundaries of the app:
// - src/weavecast/ and src/strapi_client/ import nothing from the rest of src/;
// - a feature (src/pages/X, src/screen/X) reaches another feature only through its pages
//   (files named *_page.ts(x)); shared code goes through src/common/.
import path from 'node:path';

const srcRoot = path.resolve(import.meta.dirname, '..', 'src');
const packages = ['weavecast', 'strapi_client'];
const featureRoots = ['pages', 'screen'];

function resolveImport(fromFile, source) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return null;
}

function locate(file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  if (packages.includes(parts[0])) return { kind: 'package', name: parts[0] };
  if (featureRoots.includes(parts[0]) && parts.length > 2) {
    return { kind: 'feature', name: `${parts[0]}/${parts[1]}` };
  }
  return { kind: 'shared', name: parts[0] };
}

export const boundaries = {
  meta: {
    type: 'problem',
    messages: {
      package: '{{from}} must not import from the rest of src/ ({{source}}).',
      feature: 'Reach {{to}} through its page, or share the code through src/common/ ({{source}}).',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = locate(file);
    if (!from) return {};
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const target = resolveImport(file, source);
      if (!target) return;
      const to = locate(target);
      if (!to) return;
      if (from.kind === 'package' && to.name !== from.name) {
        context.report({ node, messageId: 'package', data: { from: from.name, source } });
      } else if (
        from.kind === 'feature' &&
        to.kind === 'feature' &&
        to.name !== from.name &&
        !/_page(\.tsx?)?$/.test(target)
      ) {
        context.report({ node, messageId: 'feature', data: { to: to.name, source } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
