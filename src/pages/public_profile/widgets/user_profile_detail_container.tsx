import type { ReactNode } from 'react';
import styles from '@/pages/public_profile/widgets/public_profile_sections.module.css';

/** One titled block of the profile details; `children` holds each entry's views. */
export function UserProfileDetailContainer({
  title,
  children,
}: {
  title: string;
  children: readonly ReactNode[];
}) {
  return (
    <section className={styles.block}>
      <h3 className={styles.blockTitle}>{title}</h3>
      {children.map((entry, index) => (
        <div key={index} className={styles.entry}>
          {entry}
        </div>
      ))}
      <hr className={styles.divider} />
    </section>
  );
}
