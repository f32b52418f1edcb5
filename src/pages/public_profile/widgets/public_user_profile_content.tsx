import { useState, type ReactNode } from 'react';
import styles from '@/pages/public_profile/widgets/public_profile_sections.module.css';

export interface ProfileSection {
  readonly title: string;
  readonly testId: string;
  readonly view: ReactNode;
}

/** One tab per section over a view that shows the chosen one. */
export function PublicUserProfileContent({ sections }: { sections: readonly ProfileSection[] }) {
  const [index, setIndex] = useState(0);
  const current = Math.min(index, sections.length - 1);
  return (
    <div className={styles.tabFrame}>
      <div className={styles.tabBar} role="tablist" data-testid="publicProfileTabBar">
        {sections.map((section, tab) => (
          <button
            key={section.testId}
            type="button"
            role="tab"
            aria-selected={tab === current}
            className={styles.tab}
            onClick={() => setIndex(tab)}
            data-testid={`${section.testId}Tab`}
          >
            {section.title}
          </button>
        ))}
      </div>
      <div className={styles.tabView}>
        {sections.map((section, tab) => (
          <div
            key={section.testId}
            className={styles.tabPane}
            hidden={tab !== current}
            role="tabpanel"
          >
            {section.view}
          </div>
        ))}
      </div>
    </div>
  );
}
