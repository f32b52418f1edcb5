/*
 * Types the JavaScript boundaries rule for TypeScript importers, its test included.
 */
import type { Rule } from 'eslint';

export const boundaries: Rule.RuleModule;
