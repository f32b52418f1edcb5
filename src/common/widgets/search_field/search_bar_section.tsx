import { QvSearchTextField } from '@/common/widgets/search_field/qv_search_text_field';
import { useS } from '@/localization/i18n';
import styles from '@/common/widgets/search_field/search_bar_section.module.css';

export interface SearchBarSectionProps {
  /** The text the panel opens with. */
  readonly text: string;
  readonly isLoading: boolean;
  /** Opens the search panel. */
  readonly onTap: () => void;
}

/** The bar that opens the search panel; its field only shows the text. */
export function SearchBarSection({ text, isLoading, onTap }: SearchBarSectionProps) {
  const s = useS();
  return (
    <div
      className={styles.bar}
      role="button"
      tabIndex={0}
      data-testid="searchBarSection"
      onClick={onTap}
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
