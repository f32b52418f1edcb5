// Category content of the content service: the expo category document and the related
// subcategories of a subcategory.
import { z } from 'zod/mini';
import {
  dateTime,
  integer,
  list,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * The second argument names the payload keys, so these strings must match what the service sends:
 * "catagory_slug" is the key the repo test feeds in. A field left out of the map, such as name, is
 * still read.
 */
export const TcebSubcategory = wireKind('TcebSubcategory', () =>
  wireRecord(
    { iconSubcat: text(), subcatSlug: text(), catagorySlug: text(), name: text() },
    { iconSubcat: 'icon_subcat', subcatSlug: 'subcat_slug', catagorySlug: 'catagory_slug' },
  ),
);
/**
 * The type shares its name with the constant above. TypeScript keeps values and types apart, so
 * one import gives both the reader and the shape it yields.
 */
export type TcebSubcategory = WireValue<typeof TcebSubcategory>;

export const SubcategoryGroup = wireKind('SubcategoryGroup', () =>
  wireRecord({ id: text(), title: text(), subcategories: list(TcebSubcategory.schema) }),
);
export type SubcategoryGroup = WireValue<typeof SubcategoryGroup>;

/** The expo category, shown as the last home category while its feature is on. */
export const TcebResponse = wireKind('TcebResponse', () =>
  wireRecord({
    iconImage: text(),
    id: text(),
    slug: text(),
    title: text(),
    subcategoryGroups: list(SubcategoryGroup.schema),
  }),
);
export type TcebResponse = WireValue<typeof TcebResponse>;

export const RelatedSubcat = wireKind('RelatedSubcat', () =>
  wireRecord({ slug: text(), image: text(), title: text() }),
);
export type RelatedSubcat = WireValue<typeof RelatedSubcat>;

/**
 * The entries of data are accepted unchecked through z.unknown(), but the data array itself has to
 * be there.
 */
export const Localizations = wireKind('Localizations', () =>
  wireRecord({ data: list(z.unknown()) }),
);

/**
 * Mixed key styles: without an entry in the map a field is read under its snake_case key, so
 * relatedSubcats comes from "related_subcats". The three dates are mapped to their own names
 * because they arrive in camelCase.
 */
export const RelatedSubcatAttributes = wireKind('Attributes', () =>
  wireRecord(
    {
      subcatSlug: text(),
      relatedSubcats: list(RelatedSubcat.schema),
      env: text(),
      createdAt: dateTime(),
      updatedAt: dateTime(),
      publishedAt: dateTime(),
      locale: text(),
      localizations: Localizations.schema,
    },
    {
      createdAt: 'createdAt',
      updatedAt: 'updatedAt',
      publishedAt: 'publishedAt',
    },
  ),
);
export type RelatedSubcatAttributes = WireValue<typeof RelatedSubcatAttributes>;

/**
 * The id is a number here, unlike the string ids of the expo document and its groups.
 */
export const RelatedSubcatData = wireKind('RelatedSubcatData', () =>
  wireRecord({ id: integer(), attributes: RelatedSubcatAttributes.schema }),
);

/**
 * With 'fieldNames' the keys are read as written, so pageSize comes from "pageSize"; the default
 * would look for "page_size".
 */
export const Pagination = wireKind('Pagination', () =>
  wireRecord(
    { page: integer(), pageSize: integer(), pageCount: integer(), total: integer() },
    'fieldNames',
  ),
);

/**
 * Both data and meta are required: an answer of {data: []} fails with "RelatedSubCatResponse:
 * meta" even though it has no entries to page through.
 */
export const RelatedSubCatResponse = wireKind('RelatedSubCatResponse', () =>
  wireRecord({
    data: list(RelatedSubcatData.schema),
    meta: wireKind('Meta', () => wireRecord({ pagination: Pagination.schema })).schema,
  }),
);
export type RelatedSubCatResponse = WireValue<typeof RelatedSubCatResponse>;
