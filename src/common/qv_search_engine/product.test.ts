/*
 * Checks the two ways a `Product` comes about, from a search hit's JSON and from a service card,
 * and what the card view then reads from it. The hit tests spread one valid `hit` and change a
 * single field, so a failure points at that field. Reading goes through `Product.fromJson`, and
 * the results are seen through `cardData` and `responseTimeText`. The last test goes the other way
 * and builds the product from a `ProductItemCoreModel`.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { Product } from '@/common/qv_search_engine/product';

/**
 * Holds the required fields plus a few optional ones, under the snake_case keys that the wire
 * record expects. `base_price` has a fraction on purpose, to show the cut to 1500.
 */
const hit = {
  id: 'p-1',
  title: 'Logo',
  rating: 4,
  base_price: 1500.9,
  user: { stats: { response_time: '3600' }, display_name: 'Pim' },
  badges: [],
  option_images: [],
  subcategory: { id: 's', slug: 'logo-design', title: 'Logo design' },
};

describe('Product', () => {
  it('reads a hit: whole numbers cut, reals from whole numbers, no decoration', () => {
    const product = Product.fromJson(hit);
    expect(product).toMatchObject({ basePrice: 1500, rating: 4 });
    expect(Product.cardData(product).decor).toBeUndefined();
    // The text '3600' under `user.stats` comes out as the number 3600.
    expect(Product.cardData(product).responseTimeText).toBe(3600);
  });

  // A key set to undefined counts as missing, so the first row fails on a required field. The
  // other rows show that a number is not parsed from text and that nested records and list items
  // are checked too.
  it.each([
    ['without "rating"', { ...hit, rating: undefined }],
    ['with a number given as text', { ...hit, base_price: '1500' }],
    ['with a badge that is no text', { ...hit, badges: [1] }],
    ['without a subcategory title', { ...hit, subcategory: { id: 's', slug: 'x' } }],
  ])('fails a hit %s', (_, json) => {
    expect(() => Product.fromJson(json)).toThrow(RecordFormatException);
  });

  it.each([
    ['3600', 3600],
    [3600, 3600],
    ['fast', 0],
    [undefined, 0],
  ])('reads the response time %s as %d', (responseTime, seconds) => {
    const product = Product.fromJson({ ...hit, user: { stats: { response_time: responseTime } } });
    expect(Product.responseTimeText(product)).toBe(seconds);
  });

  it('gives a decoration without badge images an empty badge-image list', () => {
    const product = Product.fromJson({ ...hit, product_card_decor: { images: ['a.png'] } });
    // `toEqual` treats an undefined property as absent, so `border` may be either here.
    expect(Product.cardData(product).decor).toEqual({
      images: ['a.png'],
      badgeImages: [],
      border: undefined,
    });
  });

  it('converts a card whose badge has only a name, filling the other texts', () => {
    const card = ProductItemCoreModel.create({
      id: 'p-1',
      basePrice: 10,
      title: 't',
      rating: 5,
      reviewCount: 1,
      slug: 's',
      image: undefined,
      user: {
        id: 'u',
        image: '',
        lastOnlineAtTimestamp: 0,
        responseTimeText: 60,
        displayName: 'd',
      },
      badges: [],
      optionImages: [],
      category: { id: 'c', slug: 'c', title: 'C' },
      subcategory: { id: 's', slug: 's', title: 'S' },
      productCardDecor: { badge: { name: 'hot' } },
      purchaseCount: undefined,
      adInfo: undefined,
      adSearchResultId: undefined,
      metaData: undefined,
    });
    const product = Product.fromProductItemCoreModel(card);
    expect(product.productCardDecor).toMatchObject({
      badge: { name: 'hot', backgroundColor: '', label: '', textColor: '', tooltip: '' },
      badgeImages: [],
      images: [],
    });
    // The card had no purchase count, and the conversion stores 0 instead of leaving it undefined.
    expect(product.purchaseCount).toBe(0);
    expect(Product.responseTimeText(product)).toBe(60);
  });
});
