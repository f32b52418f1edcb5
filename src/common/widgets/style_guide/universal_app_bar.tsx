import type { ReactNode } from 'react';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/common/widgets/style_guide/universal_app_bar.module.css';

export interface UniversalAppBarProps {
  /** Adds the blue back arrow when no `leading` is given and the page can be closed. */
  automaticallyImplyLeading?: boolean;
  centerTitle?: boolean;
  leading?: ReactNode;
  /** Any view as the title; `titleText` is used when it is absent. */
  middle?: ReactNode;
  titleText?: string;
  trailing?: ReactNode;
  /** False drops the shadow under the bar (elevation 0). */
  elevated?: boolean;
}

/** The preferred height of the header, for pages that lay out around it. */
export const universalAppBarHeight = 56;

/** The page header: back arrow, title and one trailing view, in the Material look. */
export function UniversalAppBar({
  automaticallyImplyLeading = false,
  centerTitle = true,
  leading,
  middle,
  titleText,
  trailing,
  elevated = true,
}: UniversalAppBarProps) {
  const route = useRoute();
  const start =
    leading ??
    (automaticallyImplyLeading && !route.isFirst ? (
      <QvBackButton color="var(--qv-color-primary)" />
    ) : undefined);
  const title = middle ?? (
    <h1 className={styles.title} data-testid="appBarTitle">
      {titleText ?? ''}
    </h1>
  );
  const middleClass = [
    styles.middle,
    centerTitle ? styles.centered : '',
    middle === undefined ? styles.textTitle : '',
  ].join(' ');
  return (
    <header
      className={`${styles.bar} ${start === undefined ? styles.noLeading : ''} ${elevated ? '' : styles.flat}`}
    >
      {start !== undefined && <div className={styles.leading}>{start}</div>}
      <div className={middleClass}>{title}</div>
      {(trailing !== undefined || (centerTitle && start !== undefined)) && (
        <div className={styles.trailing}>{trailing}</div>
      )}
    </header>
  );
}

/** The header as a page builds it, named as the rest of the kit calls it. */
export function universalAppBar(props: UniversalAppBarProps = {}): ReactNode {
  return <UniversalAppBar {...props} />;
}
