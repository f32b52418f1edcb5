// The filters of the search template and of a subcategory, and a subcategory's top banner.
import {
  productListRepoProvider,
  type ProductListRepo,
} from '@/common/features/product_list_repo/product_list_repo';
import type { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import { provider } from '@/platform/container/provider';
import {
  filterMapperProvider,
  orderFilters,
  type FilterMapper,
} from '@/screen/product_list/mapper/filter_mapper';
import {
  TopPageBannerMapper,
  type TopPageBanner,
} from '@/screen/product_list/mapper/top_page_banner_mapper';

/**
 * Fetches the template, converts its filters and puts them through orderFilters, so callers
 * receive the list already ordered. A failed repository read is not caught and reaches the caller
 * as a rejection.
 */
export class GetFilterTemplateUsecase {
  constructor(
    private readonly repo: ProductListRepo,
    private readonly mapper: FilterMapper,
  ) {}

  /** The parameter is not read: the template is always "SEARCH". */
  async call(_template: string): Promise<ProductListFilter[]> {
    const answer = await this.repo.getFilterTemplate();
    // An answer without data hands undefined to the mapper instead of throwing on the property
    // read.
    return orderFilters(this.mapper.call(answer.data?.filters));
  }
}

/**
 * Takes the id and the filters from one repository answer, so both describe the same subcategory
 * and need a single read.
 */
export class GetSubCategoryInfoUsecase {
  constructor(
    private readonly repo: ProductListRepo,
    private readonly mapper: FilterMapper,
  ) {}

  /** The subcategory's id ("" when the answer has none) and its filters. */
  async call(slug: string): Promise<readonly [id: string, filters: ProductListFilter[]]> {
    const answer = await this.repo.getFilterFromSubcategory(slug);
    const subcategory = answer.data?.subcategory;
    // Only the id has a fallback here; a missing subcategory sends undefined to the mapper, just
    // as missing filters do.
    return [subcategory?.id ?? '', orderFilters(this.mapper.call(subcategory?.filters))];
  }
}

export class GetTopPageBannerUsecase {
  /**
   * Built here rather than passed in, so a test can replace the repository but not the mapping.
   */
  private readonly mapper = new TopPageBannerMapper();

  constructor(private readonly repo: ProductListRepo) {}

  async call(subcategoryId: string): Promise<TopPageBanner | undefined> {
    const answer = await this.repo.getSubcategoryFeature(subcategoryId);
    // Banners after the first are ignored, and a missing answer, a missing list or an empty list
    // all give undefined.
    const first = answer?.topPageBanners?.[0];
    return first && this.mapper.call(first);
  }
}

export const getFilterTemplateUsecaseProvider = provider(
  'getFilterTemplateUsecaseProvider',
  (ref) =>
    new GetFilterTemplateUsecase(
      ref.watch(productListRepoProvider),
      ref.watch(filterMapperProvider),
    ),
);

export const getSubCategoryInfoUsecaseProvider = provider(
  'getSubCategoryInfoUsecaseProvider',
  (ref) =>
    new GetSubCategoryInfoUsecase(
      ref.watch(productListRepoProvider),
      ref.watch(filterMapperProvider),
    ),
);

export const getTopPageBannerUsecaseProvider = provider(
  'getTopPageBannerUsecaseProvider',
  (ref) => new GetTopPageBannerUsecase(ref.watch(productListRepoProvider)),
);
