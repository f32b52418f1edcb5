/*
 * Types the queries rule and its path test for TypeScript importers.
 */
import type { Rule } from 'eslint';

export function isQueriesFile(file: string): boolean;
export const devserverQueries: Rule.RuleModule;
