import { parseFilter, valuesAt, type Document } from './filter_expression';

// One search over a list of documents, with the settings the app sends: "q", "filter", "sort",
// "facets", "page"/"hitsPerPage" (a paged answer with "totalHits") or "limit"/"offset".

export class QueryError extends Error {}

export interface IndexQuery {
  readonly q?: unknown;
  readonly filter?: unknown;
  readonly sort?: unknown;
  readonly facets?: unknown;
  readonly page?: unknown;
  readonly hitsPerPage?: unknown;
  readonly limit?: unknown;
  readonly offset?: unknown;
  readonly matchingStrategy?: unknown;
}

/**
 * Where a document's words are read from: one text, or its fields from the most telling to the
 * least, which also rank the documents found.
 */
export type SearchableText = (document: Document) => string | readonly string[];

// Thai runs its words together: a run of Thai letters is read as the words it holds, and a
// document's run also as a whole, so a query finds a word inside it.
const thaiWords = new Intl.Segmenter('th', { granularity: 'word' });
const thaiLetter = /\p{Script=Thai}/u;

function words(text: string, keepThaiRuns = false): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}\p{M}]+/u)
    .filter((word) => word !== '')
    .flatMap((word) => {
      if (!thaiLetter.test(word)) return [word];
      const parts = [...thaiWords.segment(word)]
        .filter((part) => part.isWordLike)
        .map((part) => part.segment);
      return keepThaiRuns && parts.length > 1 ? [word, ...parts] : parts;
    });
}

function matchesWords(document: string[], query: readonly string[]): boolean {
  return query.every((word) => document.some((candidate) => candidate.startsWith(word)));
}

/** Whether `text` holds every word of `q` as a word prefix, as the search matches them. */
export const holdsEveryWord = (text: string, q: string): boolean =>
  matchesWords(words(text, true), words(q));

/**
 * Documents holding every query word as a word prefix; "last" drops words from the end. As the
 * engine ranks by attribute, a document whose most telling field holds the words comes first
 * (the order stays the index's among equals); a sort rule, when given, orders them afterwards.
 */
function byKeyword(
  documents: readonly Document[],
  q: string,
  searchable: SearchableText,
  strategy: string,
): Document[] {
  const query = words(q);
  if (query.length === 0) return [...documents];
  const indexed = documents.map((document) => {
    const text = searchable(document);
    const fields = (typeof text === 'string' ? [text] : text).map((field) => words(field, true));
    return { document, fields, words: fields.flat() };
  });
  for (let kept = query.length; kept > 0; kept -= 1) {
    const wanted = query.slice(0, kept);
    const found = indexed
      .filter((entry) => matchesWords(entry.words, wanted))
      .map((entry) => ({ ...entry, rank: rankOf(entry.fields, wanted) }))
      .sort((a, b) => a.rank - b.rank);
    if (found.length > 0 || strategy !== 'last') return found.map((entry) => entry.document);
  }
  return [];
}

/** The first field that holds every word; words spread over several fields rank last. */
function rankOf(fields: readonly string[][], wanted: readonly string[]): number {
  const at = fields.findIndex((field) => matchesWords(field, wanted));
  return at >= 0 ? at : fields.length;
}

function sortKey(value: unknown): number | string {
  return typeof value === 'number' ? value : typeof value === 'string' ? value.toLowerCase() : '';
}

function sorted(documents: Document[], sort: unknown): Document[] {
  if (sort === undefined || sort === null) return documents;
  if (!Array.isArray(sort) || !sort.every((entry) => typeof entry === 'string')) {
    throw new QueryError('"sort" must be a list of texts');
  }
  const rules = sort.map((rule) => {
    const match = /^([\w.]+):(asc|desc)$/.exec(rule);
    if (!match) throw new QueryError(`Invalid sort rule "${rule}"`);
    return { path: match[1].split('.'), sign: match[2] === 'desc' ? -1 : 1 };
  });
  return [...documents].sort((a, b) => {
    for (const { path, sign } of rules) {
      const x = sortKey(valuesAt(a, path)[0]);
      const y = sortKey(valuesAt(b, path)[0]);
      if (x < y) return -sign;
      if (x > y) return sign;
    }
    return 0;
  });
}

function facetDistribution(documents: readonly Document[], facets: unknown) {
  if (facets === undefined || facets === null) return undefined;
  if (!Array.isArray(facets) || !facets.every((facet) => typeof facet === 'string')) {
    throw new QueryError('"facets" must be a list of texts');
  }
  const distribution: Record<string, Record<string, number>> = {};
  for (const facet of facets) {
    const counts: Record<string, number> = {};
    for (const document of documents) {
      for (const value of new Set(valuesAt(document, facet.split('.')))) {
        if (typeof value !== 'string' && typeof value !== 'number') continue;
        const key = String(value);
        counts[key] = (counts[key] ?? 0) + 1;
      }
    }
    distribution[facet] = counts;
  }
  return distribution;
}

function wholeNumber(value: unknown, name: string, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new QueryError(`"${name}" must be a whole number of 0 or more`);
  }
  return value;
}

/** The engine's answer to `query` over `documents`. */
export function runQuery(
  documents: readonly Document[],
  query: IndexQuery,
  searchable: SearchableText,
): Record<string, unknown> {
  if (query.q !== undefined && query.q !== null && typeof query.q !== 'string') {
    throw new QueryError('"q" must be a text or null');
  }
  if (query.filter !== undefined && query.filter !== null && typeof query.filter !== 'string') {
    throw new QueryError('"filter" must be a text');
  }
  const q = typeof query.q === 'string' ? query.q : '';
  const strategy = typeof query.matchingStrategy === 'string' ? query.matchingStrategy : 'last';
  const predicate = parseFilter(typeof query.filter === 'string' ? query.filter : '');
  const found = sorted(byKeyword(documents, q, searchable, strategy).filter(predicate), query.sort);
  const facets = facetDistribution(found, query.facets);
  const paged = query.page !== undefined || query.hitsPerPage !== undefined;
  if (paged) {
    const page = wholeNumber(query.page, 'page', 1);
    const hitsPerPage = wholeNumber(query.hitsPerPage, 'hitsPerPage', 20);
    const start = (page - 1) * hitsPerPage;
    const hits = page === 0 || hitsPerPage === 0 ? [] : found.slice(start, start + hitsPerPage);
    return {
      hits,
      query: q,
      processingTimeMs: 0,
      hitsPerPage,
      page,
      totalPages: hitsPerPage === 0 ? 0 : Math.ceil(found.length / hitsPerPage),
      totalHits: found.length,
      ...(facets && { facetDistribution: facets }),
    };
  }
  const limit = wholeNumber(query.limit, 'limit', 20);
  const offset = wholeNumber(query.offset, 'offset', 0);
  return {
    hits: found.slice(offset, offset + limit),
    query: q,
    processingTimeMs: 0,
    limit,
    offset,
    estimatedTotalHits: found.length,
    ...(facets && { facetDistribution: facets }),
  };
}
