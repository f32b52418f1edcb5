import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const productListPage = () => import('@/screen/product_list/product_list_page');

/** What the product list is opened with; `source` is where it was opened from. */
export interface ProductListPageArgs {
  readonly categorySlug?: string;
  readonly subcategorySlug?: string;
  readonly subcategoryTitle?: string;
  /** Slug of a visual choice to preselect. */
  readonly subSubCategory?: string;
  readonly keyword?: string;
  /** Relative web link of a subcategory listing, from the industry pages. */
  readonly link?: string;
  readonly source: string;
  readonly subcategoryId?: string;
  readonly categoryId?: string;
  readonly searchType?: string;
  readonly searchTerm?: string;
  /** A level of freelancers to list ("Specialist", "Professional"), from the home's comparison. */
  readonly filter?: string;
}

/** The product list, named "/productlist". */
export const productListRoute = (args: ProductListPageArgs) =>
  pageRoute('/productlist', lazyPage(productListPage, 'ProductListPage', { ...args }));

/** What the product list shows for a keyword search. */
export interface ProductListSearchByKeyword {
  readonly keyword: string;
  /** How the search was chosen; none from the trending carousel. */
  readonly searchType?: string;
  readonly source?: string;
}

/** The product list of a keyword search; its source is "search" unless given. */
export const productListSearchByKeywordRoute = ({
  keyword,
  searchType,
  source,
}: ProductListSearchByKeyword) =>
  productListRoute({ keyword, searchTerm: keyword, searchType, source: source ?? 'search' });
