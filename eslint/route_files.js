// A route file (*_route.ts(x), *_routes.ts(x)) carries routes: it imports the navigator, its page lazily and
// public records, and exports routes. A component or a provider exported from it would pull its
// code into every feature that opens the page; such code moves to src/common/ or beside the page.

const routeFile = /_routes?\.tsx?$/;
// The navigator's own page_route.ts is the platform's, not a feature's route file.
const platformFolder = /[\\/]src[\\/]platform[\\/]/;
const componentName = /^[A-Z][A-Za-z0-9]*$/;
const providerName = /Provider$/;

/** What an exported name says it is, or null for a route, a helper or a record kind. */
function kindOf(name, init) {
  if (providerName.test(name)) return 'provider';
  if (init && init.type === 'CallExpression' && init.callee.type === 'Identifier') {
    if (/^(provider|family|.*Provider)$/.test(init.callee.name)) return 'provider';
    if (/^(lazy|memo|forwardRef)$/.test(init.callee.name)) return 'component';
  }
  if (!componentName.test(name)) return null;
  if (
    init === undefined ||
    init.type === 'ArrowFunctionExpression' ||
    init.type === 'FunctionExpression'
  ) {
    return 'component';
  }
  return null;
}

export const routeFiles = {
  meta: {
    type: 'problem',
    docs: { description: 'Route files export routes, never a component or a provider.' },
    messages: {
      component:
        'A route file exports routes only: move the component {{name}} to src/common/ or beside ' +
        'its page, and open it lazily (lazySlot) where it must stay on demand.',
      reexport:
        'A route file exports its own routes: import {{name}} from the file that declares it.',
      provider:
        'A route file exports routes only: import the provider {{name}} from its own file ' +
        '(src/common/ when several features share it).',
    },
    schema: [],
  },
  create(context) {
    if (!routeFile.test(context.filename) || platformFolder.test(context.filename)) return {};
    const report = (node, name, init) => {
      const kind = kindOf(name, init);
      if (kind) context.report({ node, messageId: kind, data: { name } });
    };
    return {
      ExportNamedDeclaration(node) {
        if (node.exportKind === 'type') return;
        const declaration = node.declaration;
        if (declaration) {
          if (
            declaration.type === 'FunctionDeclaration' ||
            declaration.type === 'ClassDeclaration'
          ) {
            if (declaration.id) report(declaration, declaration.id.name, undefined);
          } else if (declaration.type === 'VariableDeclaration') {
            for (const declarator of declaration.declarations) {
              if (declarator.id.type === 'Identifier') {
                report(declarator, declarator.id.name, declarator.init ?? null);
              }
            }
          }
          return;
        }
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const exported = specifier.exported;
          const name = exported.type === 'Identifier' ? exported.name : String(exported.value);
          if (node.source) {
            context.report({ node: specifier, messageId: 'reexport', data: { name } });
          } else {
            // A name declared above and exported here is judged by its name alone.
            report(specifier, name, undefined);
          }
        }
      },
      ExportAllDeclaration(node) {
        if (node.exportKind === 'type') return;
        context.report({ node, messageId: 'reexport', data: { name: '*' } });
      },
      ExportDefaultDeclaration(node) {
        const declaration = node.declaration;
        if (declaration.type === 'FunctionDeclaration' && declaration.id) {
          report(declaration, declaration.id.name, undefined);
        }
      },
    };
  },
};
