import type { Rule } from 'eslint';

export const pendingSqlFiles: Readonly<Record<string, string>>;
export function isQueriesFile(file: string): boolean;
export const devserverQueries: Rule.RuleModule;
