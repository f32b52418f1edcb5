// The back end's filter templates: the search template and the filters of a subcategory.
import {
  flag,
  integer,
  list,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * The value and the type below share one name, so a single import serves both for decoding and as
 * the type of the decoded record. The other exported kinds here follow the same pattern.
 */
export const ProductTag = wireKind('ProductTag', () => wireRecord({ slug: optional(text()) }));
export type ProductTag = WireValue<typeof ProductTag>;

export const Icon = wireKind('Icon', () =>
  wireRecord({
    name: optional(text()),
    url: optional(text()),
    isRating: optional(flag()),
    amount: optional(integer()),
    color: optional(text()),
  }),
);
export type Icon = WireValue<typeof Icon>;

export const Choice = wireKind('Choice', () =>
  wireRecord({
    label: optional(text()),
    value: optional(text()),
    tag: optional(ProductTag.schema),
    isDefault: optional(flag()),
    icon: optional(Icon.schema),
  }),
);
export type Choice = WireValue<typeof Choice>;

/**
 * Filters reach this shape through the GraphQL selection in product_list_repo.ts. A field added
 * here must be selected there too, or it stays undefined without an error, since it is optional.
 */
export const FilterResponse = wireKind('FilterResponse', () =>
  wireRecord({
    name: optional(text()),
    type: optional(text()),
    field: optional(text()),
    choices: optional(list(Choice.schema)),
    displayInside: optional(flag()),
    displayOutside: optional(flag()),
  }),
);
export type FilterResponse = WireValue<typeof FilterResponse>;

/**
 * The name map points filters at 'listProductFilter', the root field of the template query, under
 * which GraphQL returns the list.
 */
const FilterTemplateData = wireKind('Data', () =>
  wireRecord({ filters: optional(list(FilterResponse.schema)) }, { filters: 'listProductFilter' }),
);

export const GetFilterTemplateResponse = wireKind('GetFilterTemplateResponse', () =>
  wireRecord({ data: optional(FilterTemplateData.schema) }),
);
export type GetFilterTemplateResponse = WireValue<typeof GetFilterTemplateResponse>;

/**
 * The id is required, while filters may be missing.
 */
export const Subcategory = wireKind('Subcategory', () =>
  wireRecord({ id: text(), filters: optional(list(FilterResponse.schema)) }),
);
export type Subcategory = WireValue<typeof Subcategory>;

/**
 * The field already bears the name of the query's root field, so it needs no name map, unlike the
 * template data above.
 */
const SubcategoryFilterData = wireKind('Data', () =>
  wireRecord({ subcategory: optional(Subcategory.schema) }),
);

export const GetSubcategoryFilterResponse = wireKind('GetSubcategoryFilterResponse', () =>
  wireRecord({ data: optional(SubcategoryFilterData.schema) }),
);
export type GetSubcategoryFilterResponse = WireValue<typeof GetSubcategoryFilterResponse>;
