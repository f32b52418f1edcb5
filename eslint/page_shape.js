// Keeps page views (.tsx under src/pages/ and src/screen/) on the page shape: they reach the back
// end through their store, never a repository provider, and the container only through the page
// hooks; a view binds one store, and starts its loads with useInitIntent rather than dispatching
// from an effect. Files not moved yet are named in the rule's `allow` option.
import path from 'node:path';
import { srcRoot } from './layers.js';

const repositoryProvider = /Repo(sitory)?Provider$/;
const pageHooks = new Set(['useQvHookConsumer', 'useQvPageState', 'useJobboardPageState']);
const effectHooks = new Set(['useEffect', 'useLayoutEffect']);

/** The name a call is made by: `f(...)` and `a.f(...)` both give `f`. */
function calleeName(call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return null;
}

/** A page view of src/pages/ or src/screen/, tests aside; its path from src/ or null. */
function viewPath(file) {
  const inner = path.relative(srcRoot, file).split(path.sep).join('/');
  if (inner.startsWith('..') || !/^(pages|screen)\/.*\.tsx$/.test(inner)) return null;
  return /\.test\.tsx$/.test(inner) ? null : inner;
}

/** `useWatch(x.notifier)` or `useRead(x.notifier)`: a view holding a store itself. */
function holdsStore(name, call) {
  const [first] = call.arguments;
  return (
    (name === 'useWatch' || name === 'useRead') &&
    first?.type === 'MemberExpression' &&
    first.property.type === 'Identifier' &&
    first.property.name === 'notifier'
  );
}

function inside(node, outer) {
  return node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];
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
      secondStore:
        'A view binds one store: what it reads beside it belongs in that store ({{name}}).',
      effectDispatch:
        'A view does not dispatch from an effect: start the load with useInitIntent, or let ' +
        'the store follow what it watches.',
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
    let bindings = 0;
    const effects = [];
    return {
      ImportSpecifier: (node) => check(node, node.imported),
      ExportSpecifier: (node) => node.parent.source && check(node, node.local),
      CallExpression(node) {
        const name = calleeName(node);
        if (name !== null && (pageHooks.has(name) || holdsStore(name, node))) {
          bindings += 1;
          if (bindings > 1) context.report({ node, messageId: 'secondStore', data: { name } });
        }
        if (name !== null && effectHooks.has(name) && node.arguments[0]) {
          effects.push(node.arguments[0]);
        } else if (name === 'dispatch' && effects.some((effect) => inside(node, effect))) {
          context.report({ node, messageId: 'effectDispatch' });
        }
      },
    };
  },
};
