import type { Category, Subcategory } from '@/screen/homev4/api/entity/home_entity';

/** A row under a category: a group header or one subcategory. */
export type CategoryListItem =
  | Readonly<{ kind: 'SubcategoryItemHeader'; title: string }>
  | Readonly<{ kind: 'SubcategoryItem'; title: string; subcategory: Subcategory }>;

/** Headers and subcategories of a category, group by group in the map's order. */
export function categoryListItems(category: Category): CategoryListItem[] {
  const items: CategoryListItem[] = [];
  for (const [group, subcategories] of category.subcategories) {
    items.push({ kind: 'SubcategoryItemHeader', title: group });
    for (const subcategory of subcategories) {
      items.push({ kind: 'SubcategoryItem', title: subcategory.name, subcategory });
    }
  }
  return items;
}
