// The site's reads and writes, by subject.
export * from './catalogue';
export * from './services';
export * from './users';
export * from './visitor_language';
