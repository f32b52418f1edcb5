import { FormatException } from '@/common/exception/qv_exception';

export type JsonMap = Readonly<Record<string, unknown>>;

/** One page of a query: the total, the hits as received and the back-end services' metadata. */
export interface ProductSearchResult {
  readonly totalHits: number;
  readonly hits: readonly JsonMap[];
  readonly metadata?: JsonMap;
}

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hitsOf(answer: JsonMap): readonly JsonMap[] {
  const hits = answer.hits;
  if (hits === undefined || hits === null) return [];
  if (!Array.isArray(hits) || !hits.every(isJsonMap)) {
    throw new FormatException('The search answer\'s "hits" is not a list of objects');
  }
  return hits;
}

/**
 * A search answer read as a page: paged when it holds "totalHits" (total and hits), otherwise
 * total 0 and its hits. `withMetadata` keeps the answer's "metadata" object on a paged answer.
 */
export function readSearchAnswer(answer: JsonMap, withMetadata = false): ProductSearchResult {
  const total = answer.totalHits;
  if (total === undefined || total === null) return { totalHits: 0, hits: hitsOf(answer) };
  if (typeof total !== 'number')
    throw new FormatException('The search answer\'s "totalHits" is no number');
  const metadata = answer.metadata;
  return {
    totalHits: Math.trunc(total),
    hits: hitsOf(answer),
    metadata: withMetadata && isJsonMap(metadata) ? metadata : undefined,
  };
}

/** A back-end answer text as a JSON object. */
export function jsonObjectOf(text: string, what: string): JsonMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (cause) {
    throw new FormatException(`The ${what} answer is not JSON`, { cause });
  }
  if (!isJsonMap(decoded)) throw new FormatException(`The ${what} answer is not a JSON object`);
  return decoded;
}
