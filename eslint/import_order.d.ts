/*
 * Types the plain JavaScript import-order rule for TypeScript importers, such as its test.
 */
import type { Rule } from 'eslint';

export const importOrder: Rule.RuleModule;
