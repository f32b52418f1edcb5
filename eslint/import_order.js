// Imports come in three groups, in this order: packages (node: included), the app's own `@/`
// modules, then relative paths. Within a group the order is free. An import without bindings
// (a stylesheet, a setup module) runs for its effect, so nothing is moved across it.

const group = (source) => (source.startsWith('@/') ? 1 : source.startsWith('.') ? 2 : 0);

/** The runs of imports between effect-only imports and other statements. */
function importRuns(body) {
  const runs = [];
  let run = [];
  const close = () => {
    if (run.length > 1) runs.push(run);
    run = [];
  };
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || node.specifiers.length === 0) close();
    else run.push(node);
  }
  close();
  return runs;
}

export const importOrder = {
  meta: {
    type: 'layout',
    fixable: 'code',
    docs: { description: 'Packages, then `@/` modules, then relative imports.' },
    messages: {
      order:
        "Import '{{source}}' sits below a later group: packages come first, then `@/` modules, " +
        'then relative paths.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      Program(program) {
        for (const run of importRuns(program.body)) {
          let highest = 0;
          const misplaced = run.find((node) => {
            const g = group(String(node.source.value));
            if (g < highest) return true;
            highest = g;
            return false;
          });
          if (!misplaced) continue;
          const start = run[0].range[0];
          const end = run[run.length - 1].range[1];
          // comments between the imports belong to them: sort those by hand
          const commented = sourceCode
            .getAllComments()
            .some((comment) => comment.range[0] > start && comment.range[1] < end);
          context.report({
            node: misplaced,
            messageId: 'order',
            data: { source: String(misplaced.source.value) },
            fix: commented
              ? null
              : (fixer) =>
                  fixer.replaceTextRange(
                    [start, end],
                    run
                      .map((node, index) => ({ node, index, g: group(String(node.source.value)) }))
                      .sort((a, b) => a.g - b.g || a.index - b.index)
                      .map(({ node }) => sourceCode.getText(node))
                      .join('\n'),
                  ),
          });
        }
      },
    };
  },
};
