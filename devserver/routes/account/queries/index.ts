// The account area's reads and writes, by subject. Everything outside this folder imports them
// from here.

export * from './consents';
export * from './lookups';
export * from './notifications';
export * from './reports';
export * from './reviews';
export * from './seller_application';
export * from './seller_forms';
export * from './services';
export * from './users';
