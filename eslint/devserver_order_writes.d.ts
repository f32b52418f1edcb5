/*
 * Types the JavaScript rule so that TypeScript code can import it.
 */
import type { Rule } from 'eslint';

export const devserverOrderWrites: Rule.RuleModule;
