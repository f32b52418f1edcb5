/*
 * Turns a list of filter entries into one test for a document. Each entry is checked and its
 * number parsed once, while the test is built, so a malformed entry throws before any document is
 * read. A document must then pass every entry, but within one entry a single matching value at the
 * path is enough.
 */
import { valuesAt, type Document, type Predicate } from './filter_expression';
import { QueryError } from './index_query';

const comparisons: Readonly<Record<string, (actual: number, wanted: number) => boolean>> = {
  gte: (actual, wanted) => actual >= wanted,
  lte: (actual, wanted) => actual <= wanted,
  eq: (actual, wanted) => actual === wanted,
};

/** The text search's filter list ({field, operator, value}, all texts) as one predicate. */
export function textSearchPredicate(filters: unknown): Predicate {
  if (filters === undefined || filters === null) return () => true;
  if (!Array.isArray(filters)) throw new QueryError('"filters" must be a list');
  const parts = filters.map((entry: unknown): Predicate => {
    // A null entry becomes an empty object, so it fails the check below with a `QueryError`
    // instead of a `TypeError` from destructuring.
    const { field, operator, value } = (entry ?? {}) as Record<string, unknown>;
    if (typeof field !== 'string' || typeof operator !== 'string' || typeof value !== 'string') {
      throw new QueryError('Each filter needs the texts "field", "operator" and "value"');
    }
    const compare = comparisons[operator];
    if (!compare) throw new QueryError(`Unknown operator "${operator}"`);
    const number = Number(value);
    const path = field.split('.');
    // Numbers are compared as numbers: 4.5 passes `gte` "4.0". Otherwise only `eq` can hold,
    // ignoring case. The blank check is needed because `Number` turns blank text into 0.
    return (document: Document) =>
      valuesAt(document, path).some((actual) =>
        typeof actual === 'number' && value.trim() !== '' && Number.isFinite(number)
          ? compare(actual, number)
          : operator === 'eq' && String(actual).toLowerCase() === value.trim().toLowerCase(),
      );
  });
  return (document) => parts.every((part) => part(document));
}
