import type { JobboardCategoryData } from '@/pages/jobboard/entity/jobboard_entity';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { showFilterBottomSheet } from './filter_bottom_sheet';

export interface CategoryFilterSheetArgs {
  readonly categories: readonly JobboardCategoryData[];
  readonly selected: readonly JobboardCategoryData[];
  readonly onClear: () => Promise<unknown>;
  /** Room to keep free at the top, in CSS pixels; the device's top inset when absent. */
  readonly top?: number;
  readonly isMultipleSelect?: boolean;
}

/** The category sheet: multiple choice in the listing, single choice in the job form. */
export const CategoryFilterBottomSheet = {
  show(
    rootNavigator: NavigatorState,
    { categories, selected, onClear, top, isMultipleSelect = true }: CategoryFilterSheetArgs,
  ): Promise<readonly JobboardCategoryData[] | undefined> {
    return showFilterBottomSheet(rootNavigator, '/jobboard-category-filter', {
      items: categories,
      selected,
      keyOf: (category) => category.id,
      labelOf: (category) => category.name,
      onClear,
      isMultipleSelect,
      height: `calc(100dvh - 56px - ${top === undefined ? 'env(safe-area-inset-top, 0px)' : `${top}px`})`,
      testId: 'categoryFilterBottomSheet',
    });
  },
} as const;
