/*
 * Types the plain JavaScript page-shape rule for TypeScript importers, such as its test.
 */
import type { Rule } from 'eslint';

export const pageShape: Rule.RuleModule;
