/*
 * Both lookups bind the subcategory id and cast the raw rows to the interfaces without checking
 * them, so the field names must match the table columns. A subcategory without a feature row gives
 * undefined; one without banners gives an empty list.
 */
import type { Db } from '../../../db/database';

// What a subcategory shows an order's buyer: its risk agreement and its top-page banners.

export interface SubcategoryFeatureRow {
  risk_text: string | null;
  risk_cover_large: string;
  risk_cover_small: string;
}

export interface TopBannerRow {
  icon: string;
  text: string;
  background_large: string;
  background_small: string;
}

export const subcategoryFeatureRow = (db: Db, subcategoryId: string) =>
  db.prepare('SELECT * FROM subcategory_features WHERE subcategory_id = ?').get(subcategoryId) as
    SubcategoryFeatureRow | undefined;

export const topBannersOf = (db: Db, subcategoryId: string): TopBannerRow[] =>
  db
    .prepare('SELECT * FROM subcategory_top_banners WHERE subcategory_id = ? ORDER BY position')
    .all(subcategoryId) as TopBannerRow[];
