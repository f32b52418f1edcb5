/*
 * Checks how the record of recently viewed ids is read from JSON and written back. Fixed examples
 * cover valid and invalid lists, and a property test then feeds it random JSON to show that no
 * other kind of error gets out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { ListRecentlyViewedProductsEntity } from './product_entity';

describe('ListRecentlyViewedProductsEntity', () => {
  // The list is a history, so sorting it or removing the second "b" would change its meaning.
  it('keeps the order given, duplicates included', () => {
    const ids = ['b', 'a', 'b'];
    const read = ListRecentlyViewedProductsEntity.fromJson({ list_recently_viewed_products: ids });
    expect(read.listRecentlyViewedProducts).toEqual(ids);
    expect(ListRecentlyViewedProductsEntity.toJson(read)).toEqual({
      list_recently_viewed_products: ids,
    });
    expect(
      ListRecentlyViewedProductsEntity.fromJson({ list_recently_viewed_products: [] })
        .listRecentlyViewedProducts,
    ).toEqual([]);
  });

  // A missing key, a null and a list with a number in it all fail; none is read as an empty list.
  it.each([
    [{}],
    [{ list_recently_viewed_products: null }],
    [{ list_recently_viewed_products: [1] }],
  ])('fails without a list of ids: %j', (json) => {
    expect(() => ListRecentlyViewedProductsEntity.fromJson(json)).toThrow(RecordFormatException);
  });

  it('gives a record or a RecordFormatException for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (anything, item) => {
        // Random values go in at three depths: as the whole input, as the list and as the second
        // id.
        const answers = [
          anything,
          { list_recently_viewed_products: anything },
          { list_recently_viewed_products: ['a', item] },
        ];
        for (const json of answers) {
          try {
            ListRecentlyViewedProductsEntity.fromJson(json);
          } catch (error) {
            expect(error).toBeInstanceOf(RecordFormatException);
          }
        }
      }),
      { numRuns: 200 },
    );
  });
});
