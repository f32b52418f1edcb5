// The areas of the local back end (devserver/routes/<area>/) keep their SQL in the area's
// queries module: `queries.ts`, or the files of a `queries/` folder. A route or helper file
// prepares or runs no statement of its own; it calls the queries module.
import path from 'node:path';
import { areaOf, devserverRoot } from './devserver_routes.js';

/** True for a file of an area's queries module. */
export function isQueriesFile(file) {
  const parts = path.relative(path.join(devserverRoot, 'routes'), file).split(path.sep);
  return parts.at(-1) === 'queries.ts' || parts.slice(1, -1).includes('queries');
}

const sqlText = /^\s*(SELECT|INSERT|UPDATE|DELETE|WITH|CREATE|DROP|REPLACE|PRAGMA|BEGIN|ALTER)\b/i;

/** The text of a string or template argument, or null. */
function textOf(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((q) => q.value.cooked).join('');
  if (node.type === 'TaggedTemplateExpression') return textOf(node.quasi);
  return null;
}

/** The last name of a callee's object: `db` of `db.prepare`, `db` of `this.db.exec`. */
function objectName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed) return node.property.name;
  return '';
}

/** A statement call: any `prepare()`, and `exec()` of a database or with SQL text. */
function isStatementCall(callee, args) {
  if (callee.property.name === 'prepare') return true;
  if (callee.property.name !== 'exec') return false;
  return (
    /^(db|database|sqlite|tx)$/i.test(objectName(callee.object)) ||
    sqlText.test(textOf(args[0]) ?? '')
  );
}

export const devserverQueries = {
  meta: {
    type: 'problem',
    docs: { description: "SQL of devserver/routes/ lives in the area's queries module." },
    messages: {
      sql:
        "{{call}}() outside a queries module: move the statement to the {{area}} area's " +
        'queries module and call it from here.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const area = areaOf(file);
    if (!area || /\.test\.ts$/.test(file) || isQueriesFile(file)) return {};
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (!isStatementCall(callee, node.arguments)) return;
        context.report({ node, messageId: 'sql', data: { call: callee.property.name, area } });
      },
    };
  },
};
