import { placeholderRoute } from '@/platform/navigator/placeholder_route';

/** What the product list shows for a keyword search. */
export interface ProductListSearchByKeyword {
  readonly keyword: string;
  /** How the search was chosen; none from the trending carousel. */
  readonly searchType?: string;
}

/** The product list of a keyword search; its source is "search". */
export const productListSearchByKeywordRoute = ({
  keyword,
  searchType,
}: ProductListSearchByKeyword) =>
  placeholderRoute('/productlist', { keyword, searchType: searchType ?? '', source: 'search' });
