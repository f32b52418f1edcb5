/*
 * Builds the intents that a product list page dispatches to its store and joins their types into
 * one union. The mode intents choose what is listed, refresh and load-more fetch its pages, and
 * the temporary-filter intents edit a copy that reaches the search only when it is applied. The
 * factories only wrap their arguments and change no state themselves.
 */
import type { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import type { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import { qvIntent } from '@/common/structure/presentation/qv_intent';

interface SearchOrigin {
  readonly searchType?: string;
  readonly searchTerm?: string;
}

/**
 * `keyword` becomes the list's title, while the search event reports `searchTerm`, so a caller
 * passes the text in both to have it reported.
 */
export const ProductListSetModeSearchResult = (
  fields: { readonly keyword: string } & SearchOrigin,
) => qvIntent('ProductListSetModeSearchResult', fields);

interface SubcategoryFields extends SearchOrigin {
  readonly categorySlug: string;
  readonly subcategorySlug: string;
  readonly title: string;
}

/**
 * The badge holds for further pages too, until a keyword search drops it.
 */
export const ProductListSetModeSubCategory = (
  fields: SubcategoryFields & {
    /** Only services with this badge ("Specialist", "Professional"); none: any. */
    readonly badge?: string;
  },
) => qvIntent('ProductListSetModeSubCategory', fields);

/**
 * `subSubCategory` is matched with the slug of a visual choice; an unknown slug selects nothing.
 */
export const ProductListSetModeSubCategoryWithSubSubCategory = (
  fields: SubcategoryFields & { readonly subSubCategory: string },
) => qvIntent('ProductListSetModeSubCategoryWithSubSubCategory', fields);

/**
 * The link's path names the subcategory and, below it, a visual choice; its query selects filter
 * values.
 */
export const ProductListSetModeIndustry = (fields: {
  readonly link: string;
  readonly title: string;
  readonly searchType?: string;
}) => qvIntent('ProductListSetModeIndustry', fields);

/** What a product list page opens with: a link, a keyword, or a subcategory (with a level below it). */
export interface ProductListOpenFields extends SearchOrigin {
  readonly categorySlug: string;
  readonly subcategorySlug: string;
  readonly subcategoryTitle: string;
  readonly subSubCategory?: string;
  readonly keyword: string;
  readonly link: string;
  /** Only services with this badge; none: any. */
  readonly filter?: string;
}

/** Names the page's title and sends the mode intent its arguments call for. */
export const ProductListOpen = (fields: ProductListOpenFields) =>
  qvIntent('ProductListOpen', fields);

/** Chooses, once per page, the promotion banner for the viewer and the subcategory. */
export const ProductListLoadPromotionBanner = (subcategorySlug: string) =>
  qvIntent('ProductListLoadPromotionBanner', { subcategorySlug });

/**
 * Starts over at page 1; of two overlapping refreshes the later wins. `isSearch` is filled in
 * here, so the intent carries a boolean even when the caller gives none.
 */
export const ProductListRefresh = (
  fields: {
    readonly isSearch?: boolean;
    readonly searchTerm?: string;
    readonly searchType?: string;
  } = {},
) =>
  qvIntent('ProductListRefresh', {
    isSearch: fields.isSearch ?? false,
    searchTerm: fields.searchTerm,
    searchType: fields.searchType,
  });

/**
 * Ignored while another further page is loading.
 */
export const ProductListLoadMore = () => qvIntent('ProductListLoadMore');

export const ProductListSetFilter = (filter: ProductListFilter) =>
  qvIntent('ProductListSetFilter', { filter });

export const ProductListInitTempFilter = () => qvIntent('ProductListInitTempFilter');

export const ProductListSetTempFilter = (filter: ProductListFilter) =>
  qvIntent('ProductListSetTempFilter', { filter });

/**
 * Clears the copy only; the list keeps its filters until the copy is applied.
 */
export const ProductListResetTempFilter = () => qvIntent('ProductListResetTempFilter');

export const ProductListApplyTempFilter = () => qvIntent('ProductListApplyTempFilter');

export const ProductListSetSortProductBy = (sortBy: SortProductBy) =>
  qvIntent('ProductListSetSortProductBy', { sortBy });

export const ProductListResetSortProductBy = () => qvIntent('ProductListResetSortProductBy');

/**
 * ReturnType distributes over the union, so each factory adds its own intent type; a new factory
 * has to be listed here to belong to it.
 */
export type ProductListIntent = ReturnType<
  | typeof ProductListOpen
  | typeof ProductListLoadPromotionBanner
  | typeof ProductListSetModeSearchResult
  | typeof ProductListSetModeSubCategory
  | typeof ProductListSetModeSubCategoryWithSubSubCategory
  | typeof ProductListSetModeIndustry
  | typeof ProductListRefresh
  | typeof ProductListLoadMore
  | typeof ProductListSetFilter
  | typeof ProductListInitTempFilter
  | typeof ProductListSetTempFilter
  | typeof ProductListResetTempFilter
  | typeof ProductListApplyTempFilter
  | typeof ProductListSetSortProductBy
  | typeof ProductListResetSortProductBy
>;
