import type { ReactNode } from 'react';
import styles from '@/common/widgets/form_step_page/form_step_page.module.css';

export type StepAppBarProps = Readonly<{
  leading?: ReactNode;
  title: ReactNode;
  bottom: ReactNode;
}>;

/** The step forms' header: a 136 px toolbar (leading view, centred title), the bottom below it. */
export function StepAppBar({ leading, title, bottom }: StepAppBarProps) {
  return (
    <header className={styles.appBar}>
      <div className={styles.toolbar} data-testid="stepAppBarToolbar">
        <div>{leading}</div>
        {title}
      </div>
      <div className={styles.bottom}>{bottom}</div>
    </header>
  );
}
