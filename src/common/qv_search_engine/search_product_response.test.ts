/*
 * Checks how one search hit is read, compared and written back: absent keys become undefined, a
 * numeric id is refused, and records from equal JSON are equal and hash alike. Writing gives an
 * absent title as null and uses the key "id" for the record's `objectID`.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { SearchProductResponse, searchProductResponseFromJson } from './search_product_response';

describe('SearchProductResponse', () => {
  it('reads an empty object as a record with every field absent', () => {
    const record = SearchProductResponse.fromJson({});
    expect(Object.values(record).every((value) => value === undefined)).toBe(true);
  });

  it('fails a numeric "id" and reads numbers leniently', () => {
    expect(() => SearchProductResponse.fromJson({ id: 123 })).toThrow(RecordFormatException);
    expect(SearchProductResponse.fromJson({ rating: 5, review_count: 12.0 })).toMatchObject({
      rating: 5,
      reviewCount: 12,
    });
  });

  it('compares records read from equal JSON as equal, and writes the id back under "id"', () => {
    const json = { id: 'p-1', badges: ['a'], user: { id: 'u' }, metaData: { rank: 1 } };
    // The clone shares no objects with the original, so equality here has to come from content,
    // nested user and metadata included.
    const [first, second] = searchProductResponseFromJson([json, structuredClone(json)]);
    expect(SearchProductResponse.equals(first, second)).toBe(true);
    expect(SearchProductResponse.hash(first)).toBe(SearchProductResponse.hash(second));
    expect(first.user?.stats).toBeUndefined();
    const written = SearchProductResponse.toJson(first);
    expect(written).toMatchObject({ id: 'p-1', metaData: { rank: 1 }, title: null });
    expect(written).not.toHaveProperty('objectID');
  });
});
