/**
 * Types two folder-name constants of layers.js for TypeScript importers, and none of its
 * functions.
 */
export const recordFolders: readonly string[];
export const testSupportFolder: string;
