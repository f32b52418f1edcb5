// The home's records. The JSON form of the first three is the category cache's format.
import { ProductItem } from '@/common/core_model/product_item';
import {
  customField,
  lenientFlag,
  lenientList,
  lenientText,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/** The id of the first home category, which carries the recommended content. */
export const recommendCategoryId = 'RECOMMEND_ID';

export const Subcategory = wireKind('Subcategory', () =>
  wireRecord(
    {
      id: lenientText(),
      slug: lenientText(),
      name: lenientText(),
      iconUrl: lenientText(),
      isNew: lenientFlag(),
      groupName: lenientText(),
      image: lenientText(),
    },
    'fieldNames',
  ),
);
export type Subcategory = WireValue<typeof Subcategory>;

const productItemField = customField<ProductItem>(
  (json) => ProductItem.fromJson(json),
  (item) => ProductItem.toJson(item),
);

export const SubCategoryTeaser = wireKind('SubCategoryTeaser', () =>
  wireRecord(
    {
      title: lenientText(),
      slug: lenientText(),
      productIds: lenientList(lenientText()),
      productItems: lenientList(productItemField),
    },
    'fieldNames',
  ),
);
export type SubCategoryTeaser = WireValue<typeof SubCategoryTeaser>;

type SubcategoryGroups = ReadonlyMap<string, readonly Subcategory[]>;

// Group name to subcategories, in the JSON object's key order.
const subcategoryGroupsField = customField<SubcategoryGroups>(
  (json) => {
    if (json === undefined || json === null) return new Map();
    if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('expected a map');
    return new Map(
      Object.entries(json).map(([group, items]): [string, readonly Subcategory[]] => {
        if (!Array.isArray(items)) throw new TypeError(`"${group}" is no list`);
        return [group, Object.freeze(items.map((item) => Subcategory.fromJson(item)))];
      }),
    );
  },
  (groups) =>
    Object.fromEntries(
      [...groups].map(([group, items]) => [group, items.map((item) => Subcategory.toJson(item))]),
    ),
);

export const Category = wireKind('Category', () =>
  wireRecord(
    {
      id: lenientText(),
      slug: lenientText(),
      name: lenientText(),
      iconUrl: lenientText(),
      subcategories: subcategoryGroupsField,
      subcategoryTeasers: lenientList(SubCategoryTeaser.schema),
      recentlyViewedProductItems: lenientList(productItemField),
    },
    'fieldNames',
  ),
);
export type Category = WireValue<typeof Category>;

/** The recommend category with nothing in it: the home's first entry before any load. */
export const placeholderRecommendCategory = (): Category =>
  Category.create({
    id: recommendCategoryId,
    slug: '',
    name: '',
    iconUrl: '',
    subcategories: new Map(),
    subcategoryTeasers: [],
    recentlyViewedProductItems: [],
  });

/** One banner of the home, as the banner use cases build it. */
export interface HomeBanner {
  readonly title: string;
  readonly imageUrl: string;
  readonly linkUrl: string;
  /** Open the link in the in-app web page. */
  readonly isOpenInApp: boolean;
  /** Navigate through the external navigator. */
  readonly isQvExtAppNav: boolean;
  /** The in-app web page is opened signed in. */
  readonly withAuth: boolean;
}
