import {
  ProductListFilter,
  type ProductListFilterType,
} from '@/common/qv_search_engine/product_list_filter';

/** A filter of `type` whose choices are `labels`, none selected. */
export const filterOf = (type: ProductListFilterType, name: string, labels: string[]) =>
  ProductListFilter.create({
    field: name,
    name,
    type,
    choices: labels.map((label) => ({
      label,
      value: `: ${label}`,
      icon: '',
      slug: '',
      isDefault: false,
    })),
  });
