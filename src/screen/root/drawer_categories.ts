import { stateNotifierProvider } from '@/platform/container/provider';
import { StateNotifier } from '@/platform/container/state_notifier';

/** A subcategory as the drawer lists it. */
export type DrawerSubcategory = Readonly<{
  id: string;
  slug: string;
  name: string;
  isNew: boolean;
}>;

/** A category as the drawer lists it: its subcategories by group name, in the map's order. */
export type DrawerCategory = Readonly<{
  id: string;
  slug: string;
  name: string;
  subcategories: ReadonlyMap<string, readonly DrawerSubcategory[]>;
}>;

/** The id of the recommended category, whose subcategories are in the group "popular". */
export const recommendCategoryId = 'RECOMMEND_ID';

/**
 * The categories the home tab holds, which the drawer shows; it loads nothing itself. The home
 * tab's store puts its categories here.
 */
export class DrawerCategoriesStore extends StateNotifier<readonly DrawerCategory[]> {
  constructor() {
    super([]);
  }

  set(categories: readonly DrawerCategory[]): void {
    this.state = categories;
  }
}

export const drawerCategoriesProvider = stateNotifierProvider(
  'drawerCategoriesProvider',
  () => new DrawerCategoriesStore(),
);
