/*
 * Prints strings in the order given, keeping their line breaks. Index keys suit it while entries
 * are only added at the end.
 */
import styles from '@/dev/component_gallery/component_gallery_page.module.css';

/** Entries of the store trace, newest last. */
export function TraceList({ entries }: Readonly<{ entries: readonly string[] }>) {
  return (
    <ol className={styles.trace} data-testid="galleryTrace">
      {entries.map((entry, index) => (
        <li key={index}>
          <pre className={styles.entry}>{entry}</pre>
        </li>
      ))}
    </ol>
  );
}
