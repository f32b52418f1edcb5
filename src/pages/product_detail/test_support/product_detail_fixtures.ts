// Builders of the service page's records for its tests.
import { GetLiveProductDetailData } from '@/common/api/entity/product_entity';
import { Product } from '@/common/qv_search_engine/product';

type Json = Record<string, unknown>;

/**
 * Both arguments are spread last and replace whole fields: a user override must bring its display
 * name along. Snapshot fields belong in the second argument, since a "snapshot" key in the first
 * replaces the complete nested record, second argument included.
 */
export function detailJson(overrides: Json = {}, snapshot: Json = {}): Json {
  return {
    id: 'p-1',
    show: true,
    is_favorite: false,
    badges: ['milestone'],
    user: { username: 'mintdesign', display_name: 'Mint Design' },
    stats: { purchase_count: 3 },
    snapshot: {
      id: 'p-1',
      user_id: 'u-mint',
      title: 'Cafe menu board',
      slug: 'cafe-menu-board',
      base_price: 1500,
      category: { id: 'c-1', slug: 'graphic-design' },
      subcategory: { id: 'sc-1', category_id: 'c-1', slug: 'print-design', title: 'Print design' },
      cover_image: { url: '/cover.png', thumbnail_url: '/cover.png' },
      images: [{ url: '/a.png', thumbnail_url: '/a.png' }],
      ...snapshot,
    },
    ...overrides,
  };
}

/**
 * Reads the JSON through the entity's own reader, so overrides use wire names such as base_price.
 */
export const detailOf = (overrides: Json = {}, snapshot: Json = {}) =>
  GetLiveProductDetailData.fromJson(detailJson(overrides, snapshot));

/**
 * The extra fields win over the defaults; giving ad_info, for example, turns the organic service
 * into a sponsored one.
 */
export function searchProduct(id: string, extra: Json = {}): Product {
  return Product.fromJson({
    id,
    title: `Service ${id}`,
    rating: 4,
    user: { id: 'u-1', display_name: 'Seller', image: '' },
    badges: [],
    option_images: [],
    subcategory: { id: 'sc-1', slug: 'print-design', title: 'Print design' },
    ...extra,
  });
}
