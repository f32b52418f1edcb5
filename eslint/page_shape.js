// Keeps page views (.tsx under src/pages/ and src/screen/) on the page shape: they reach the back
// end through their store, never a repository provider, and the container only through the page
// hooks. Files not moved yet are named in the rule's `allow` option.
import path from 'node:path';
import { srcRoot } from './layers.js';

const repositoryProvider = /Repo(sitory)?Provider$/;

/** A page view of src/pages/ or src/screen/, tests aside; its path from src/ or null. */
function viewPath(file) {
  const inner = path.relative(srcRoot, file).split(path.sep).join('/');
  if (inner.startsWith('..') || !/^(pages|screen)\/.*\.tsx$/.test(inner)) return null;
  return /\.test\.tsx$/.test(inner) ? null : inner;
}

export const pageShape = {
  meta: {
    type: 'problem',
    docs: { description: 'Page views reach repositories and the container only through a store.' },
    messages: {
      repository:
        'A view reads no repository ({{name}}): give the work to the page’s store as an intent.',
      container:
        'A view does not use the container: bind the page’s store with useQvHookConsumer and ' +
        'start it with useInitIntent.',
    },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const inner = viewPath(context.filename);
    if (inner === null) return {};
    const allowed = new Set(context.options[0]?.allow ?? []);
    if (allowed.has(`src/${inner}`)) return {};
    function check(node, named) {
      const name = named.type === 'Identifier' ? named.name : named.value;
      if (repositoryProvider.test(name)) {
        context.report({ node, messageId: 'repository', data: { name } });
      } else if (name === 'useContainer') {
        context.report({ node, messageId: 'container' });
      }
    }
    return {
      ImportSpecifier: (node) => check(node, node.imported),
      ExportSpecifier: (node) => node.parent.source && check(node, node.local),
    };
  },
};
