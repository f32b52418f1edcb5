/*
 * Types the area helpers and the routes rule for TypeScript importers.
 */
import type { Rule } from 'eslint';

export const devserverRoot: string;
export function areaOf(file: string): string | null;
export function isRouteFile(file: string): boolean;
export const devserverRoutes: Rule.RuleModule;
