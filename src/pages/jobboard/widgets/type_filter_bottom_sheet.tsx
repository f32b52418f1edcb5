/*
 * Opens the shared filter sheet for job types. It fixes the path, keys, labels and multiple
 * choice, while the caller supplies the types on offer, the current selection and the clearing
 * action.
 */
import type { S } from '@/localization/i18n';
import type { JobType } from '@/pages/jobboard/entity/jobboard_entity';
import { JobTypeView } from '@/pages/jobboard/job_board_views';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { showFilterBottomSheet } from './filter_bottom_sheet';

export interface TypeFilterSheetArgs {
  readonly selected: readonly JobType[];
  readonly onClear: () => Promise<unknown>;
  readonly types: readonly JobType[];
}

/** The sheet of the types of employment, always multiple choice. */
export const TypeFilterBottomSheet = {
  show(
    rootNavigator: NavigatorState,
    s: S,
    { selected, onClear, types }: TypeFilterSheetArgs,
  ): Promise<readonly JobType[] | undefined> {
    return showFilterBottomSheet(rootNavigator, '/jobboard-type-filter', {
      items: types,
      selected,
      // A type serves as its own key, so two equal entries in `types` would share one key.
      keyOf: (type) => type,
      labelOf: (type) => JobTypeView.toTitle(type, s),
      onClear,
      isMultipleSelect: true,
      testId: 'typeFilterBottomSheet',
    });
  },
} as const;
