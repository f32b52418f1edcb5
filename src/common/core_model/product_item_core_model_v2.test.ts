/*
 * Checks two outputs of the product card model: the data a card reads and the JSON it is written
 * to. Both start from one minimal record, and the tests spread extra members over it to compare
 * absent values with present ones.
 */
import { describe, expect, it } from 'vitest';
import { ProductItemCoreModel } from './product_item_core_model_v2';

/**
 * Has no image, decoration, purchase count or ad. The zero timestamp and response time are present
 * values and must come through as 0, not as absent.
 */
const card: ProductItemCoreModel = {
  id: 'p1',
  basePrice: 500,
  title: 'Logo',
  rating: 4,
  reviewCount: 2,
  slug: 'logo',
  user: {
    id: 'u1',
    image: 'a.png',
    lastOnlineAtTimestamp: 0,
    responseTimeText: 0,
    displayName: 'Ann',
  },
  badges: [],
  optionImages: [],
  category: { id: 'c', slug: 'c', title: 'C' },
  subcategory: { id: 's', slug: 's', title: 'S' },
};

describe('ProductItemCoreModel', () => {
  it('answers the card getters', () => {
    // A missing image becomes an empty cover photo, while the other missing members stay
    // undefined. toEqual treats an undefined member like a missing key, so this does not tell the
    // two apart.
    expect(ProductItemCoreModel.cardData(card)).toEqual({
      title: 'Logo',
      userAvatar: 'a.png',
      userDisplayName: 'Ann',
      coverPhoto: '',
      basePrice: 500,
      rating: 4,
      reviewCount: 2,
      purchaseCount: undefined,
      responseTimeText: 0,
      adInfo: undefined,
      decor: undefined,
    });
    const adInfo = { id: 'ad', position: 3, slotId: 's', campaignId: 'c', adGroupId: 'g' };
    expect(ProductItemCoreModel.cardData({ ...card, adInfo }).adInfo).toEqual(adInfo);
  });

  it('maps the decoration for the card', () => {
    const decorated = {
      ...card,
      image: 'c.png',
      productCardDecor: { images: ['o.png'], badgeImages: ['b.png'], border: { color: '#fff' } },
    };
    expect(ProductItemCoreModel.cardData(decorated)).toMatchObject({
      coverPhoto: 'c.png',
      decor: { images: ['o.png'], badgeImages: ['b.png'], border: { color: '#fff' } },
    });
    // A decoration without a border must not produce a border object.
    expect(
      ProductItemCoreModel.cardData({ ...card, productCardDecor: { images: [] } }).decor?.border,
    ).toBeUndefined();
  });

  it('writes camelCase keys with absent values as null', () => {
    const json = ProductItemCoreModel.toJson({
      ...card,
      productCardDecor: { images: ['o.png'] },
      adInfo: { id: 'ad', position: 3, slotId: 's', campaignId: 'c', adGroupId: 'g' },
    });
    // Object.keys gives these keys in insertion order, so the check fixes the written order as
    // well as the set; members the card lacks still have their key.
    expect(Object.keys(json)).toEqual([
      'id',
      'basePrice',
      'title',
      'rating',
      'reviewCount',
      'slug',
      'image',
      'user',
      'badges',
      'optionImages',
      'category',
      'subcategory',
      'productCardDecor',
      'purchaseCount',
      'adInfo',
      'adSearchResultId',
      'metaData',
    ]);
    // The ad keeps snake_case keys such as slot_id inside the otherwise camelCase record, and
    // absent decoration members are written as null too.
    expect(json).toMatchObject({
      image: null,
      productCardDecor: { badge: null, badgeImages: null, border: null, images: ['o.png'] },
      adInfo: { id: 'ad', position: 3, slot_id: 's', campaign_id: 'c', ad_group_id: 'g' },
      user: { lastOnlineAtTimestamp: 0, responseTimeText: 0, displayName: 'Ann' },
    });
    expect(ProductItemCoreModel.toJson(card).productCardDecor).toBeNull();
  });
});
