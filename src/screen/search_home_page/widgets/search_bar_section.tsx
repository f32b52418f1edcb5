/*
 * Draws the search field in a disabled state inside a clickable box, so typing happens in the
 * sheet and not here. A click hands the text and the search handler to the sheet's route; nothing
 * is kept in this component, and the shown text changes only when the parent passes another.
 */
import { QvSearchTextField } from '@/common/widgets/search_field/qv_search_text_field';
import { useS } from '@/localization/i18n';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { openSearchBottomSheet } from '@/screen/search_home_page/search_bottom_sheet_route';
import type { SearchHandler } from '@/screen/search_home_page/widgets/search_handler';
import styles from '@/screen/search_home_page/widgets/search_widgets.module.css';

export interface SearchBarSectionProps {
  /** The text the panel opens with. */
  readonly text: string;
  /**
   * Shown as the field's busy state; it does not keep a click from opening the panel.
   */
  readonly isLoading: boolean;
  /**
   * Not called here, only passed on to the sheet.
   */
  readonly onSearch: SearchHandler;
}

/** The bar that opens the search panel; its field only shows the text. */
export function SearchBarSection({ text, isLoading, onSearch }: SearchBarSectionProps) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div
      className={styles.bar}
      role="button"
      tabIndex={0}
      data-testid="searchBarSection"
      onClick={() => void openSearchBottomSheet(navigator, text, onSearch)}
    >
      <QvSearchTextField
        value={text}
        onChange={() => {}}
        hint={s.explore_page_search_for_freelance}
        fillColor="var(--qv-color-lightGrey, #f1f3f6)"
        enabled={false}
        showClear={false}
        autofocus={false}
        busy={isLoading}
      />
    </div>
  );
}
