/*
 * Types the plain JavaScript route-files rule for TypeScript importers, such as its test.
 */
import type { Rule } from 'eslint';

export const routeFiles: Rule.RuleModule;
