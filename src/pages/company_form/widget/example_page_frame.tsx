/*
 * Gives example pages a shared shell: a header with title and close button, and below it whatever
 * body the caller passes as children. It keeps no state; closing pops the route the frame is shown
 * in.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/company_form/example_pages.module.css';

/** A black example page: its centred white title, the close button and the body. */
export function ExamplePageFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const s = useS();
  // Taken from the surrounding navigation, so callers pass no close handler, but the frame must be
  // rendered inside a route.
  const route = useRoute();
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{title}</h1>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="exampleCloseButton"
        >
          <QvIcon icon={faXmark} />
        </button>
      </header>
      {children}
    </div>
  );
}
