// What a product card reads from the record behind it (a card model, a search-index product or
// a home item).
import type { AdInfo } from './ad_info';

export interface ProductCard32DataBorder {
  readonly color?: string;
}

export interface ProductCard32DataDecor {
  /** Images drawn over the cover photo. */
  readonly images?: readonly string[];
  /** Images shown under the rating. */
  readonly badgeImages?: readonly string[];
  readonly border?: ProductCard32DataBorder;
}

export interface ProductCard32Data {
  readonly title: string;
  readonly userAvatar?: string;
  readonly userDisplayName?: string;
  readonly coverPhoto: string;
  readonly basePrice: number;
  readonly rating: number;
  readonly reviewCount: number;
  readonly purchaseCount?: number;
  /** The seller's typical response time in seconds. */
  readonly responseTimeText?: number;
  /** Present only for a sponsored listing. */
  readonly adInfo?: AdInfo;
  readonly decor?: ProductCard32DataDecor;
}
