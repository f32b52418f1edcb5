// The order area's reads and writes, by subject. Everything outside this folder imports them
// from here.

export * from './deliverables';
export * from './disputes';
export * from './documents';
export * from './orders';
export * from './quotations';
export * from './reviews';
export * from './subcategories';
