// The category tree of the legacy gateway.
import {
  list,
  optional,
  flag,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * Field names are snake case in the JSON: isNew is read from "is_new". Fields marked optional may
 * be absent and are then undefined, while a missing required one fails the read.
 */
export const SubcategoryEntity = wireKind('SubcategoryEntity', () =>
  wireRecord({
    id: text(),
    image: optional(text()),
    slug: text(),
    title: text(),
    icon: optional(text()),
    isNew: optional(flag()),
  }),
);
export type SubcategoryEntity = WireValue<typeof SubcategoryEntity>;

export const SubcategoryGroupEntity = wireKind('SubcategoryGroupEntity', () =>
  wireRecord({ id: text(), subcategories: list(SubcategoryEntity.schema), title: text() }),
);
export type SubcategoryGroupEntity = WireValue<typeof SubcategoryGroupEntity>;

/**
 * One bad entry fails the whole tree: a first category without a title is reported as
 * "categories[0].title".
 */
export const CategoryEntity = wireKind('CategoryEntity', () =>
  wireRecord({
    id: text(),
    navbarImage: optional(text()),
    slug: text(),
    subcategoryGroups: list(SubcategoryGroupEntity.schema),
    title: text(),
  }),
);
export type CategoryEntity = WireValue<typeof CategoryEntity>;

/**
 * Describes the object inside the gateway's "data", not the whole answer.
 */
export const GetCategoryApiResponseEntity = wireKind('GetCategoryApiResponseEntity', () =>
  wireRecord({ categories: list(CategoryEntity.schema) }),
);
export type GetCategoryApiResponseEntity = WireValue<typeof GetCategoryApiResponseEntity>;
