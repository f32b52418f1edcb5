/*
 * Renders what stands in for a services list that has no entries. The caller hands over the icon,
 * the finished texts and the browse action; only the button's label is looked up here, so it reads
 * the same wherever the view is used.
 */
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/screen/homev4/saved_products/widgets/saved_products_views.module.css';

export interface ProductListEmptyWidgetProps {
  readonly icon: IconDefinition;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Runs when the button is pressed; the widget does no navigation of its own.
   */
  readonly onBrowse: () => void;
  /**
   * Goes on the outer element, while the button keeps one fixed test id.
   */
  readonly testId: string;
}

/** An empty list of services: icon in a grey circle, title, subtitle and a way to browse. */
export function ProductListEmptyWidget({
  icon,
  title,
  subtitle,
  onBrowse,
  testId,
}: ProductListEmptyWidgetProps) {
  const s = useS();
  return (
    <div className={styles.empty} data-testid={testId}>
      <span className={styles.emptyIcon}>
        <QvIcon icon={icon} />
      </span>
      <h2 className={styles.emptyTitle}>{title}</h2>
      <p className={styles.emptySubtitle}>{subtitle}</p>
      <SecondaryButton
        text={s.common_browse_all_categories}
        textAlign="center"
        onPressed={onBrowse}
        testId="browseAllCategoriesButton"
      />
    </div>
  );
}
