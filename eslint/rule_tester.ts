import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

// The lint rules' tests run their cases as vitest tests, parsed as the tree's TypeScript is.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/** A rule tester for TypeScript modules; `jsx` for rules that read components. */
export function ruleTester({ jsx = false }: { jsx?: boolean } = {}): RuleTester {
  return new RuleTester({
    languageOptions: {
      parser: tseslint.parser,
      ecmaVersion: 'latest',
      sourceType: 'module',
      ...(jsx ? { parserOptions: { ecmaFeatures: { jsx: true } } } : {}),
    },
  });
}
