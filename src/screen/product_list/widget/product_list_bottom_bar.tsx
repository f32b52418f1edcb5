/*
 * Draws the controls that float over the end of the product list and reports taps through
 * callbacks. Their measured height is what the list needs as room below its last row.
 */
import type { Ref } from 'react';
import { QvFloatingActionButton } from '@/common/widgets/qv_floating_action_button/qv_floating_action_button';
import { SearchBarSection } from '@/common/widgets/search_field/search_bar_section';
import { useS } from '@/localization/i18n';
import styles from '@/screen/product_list/product_list_page.module.css';

/** "Post a job" above the search bar, both floating over the list's end; `cover` measures them. */
export function ProductListBottomBar({
  cover,
  showJobBoard,
  searchText,
  loading,
  onPostJob,
  onOpenSearch,
}: {
  /**
   * Attached to both the button's wrapper and the search bar, so it should be a callback ref: an
   * object ref would end up holding just one of the two elements.
   */
  cover: Ref<HTMLDivElement>;
  showJobBoard: boolean;
  searchText: string;
  loading: boolean;
  onPostJob: () => void;
  onOpenSearch: () => void;
}) {
  const s = useS();
  return (
    <>
      {showJobBoard && (
        <div className={styles.fab} ref={cover}>
          <QvFloatingActionButton hasShadow testId="plpPostJobButton" onTap={onPostJob}>
            <span className={styles.fabLabel}>{s.plp_floating_button_title}</span>
          </QvFloatingActionButton>
        </div>
      )}
      <div className={styles.searchBar} ref={cover}>
        <SearchBarSection text={searchText} isLoading={loading} onTap={onOpenSearch} />
      </div>
    </>
  );
}
