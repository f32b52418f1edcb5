import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { ListRecentlyViewedProductsEntity } from './product_entity';

describe('ListRecentlyViewedProductsEntity', () => {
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

  it.each([
    [{}],
    [{ list_recently_viewed_products: null }],
    [{ list_recently_viewed_products: [1] }],
  ])('fails without a list of ids: %j', (json) => {
    expect(() => ListRecentlyViewedProductsEntity.fromJson(json)).toThrow(RecordFormatException);
  });
});
