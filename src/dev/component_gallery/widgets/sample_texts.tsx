import { useS } from '@/localization/i18n';
import styles from '@/dev/component_gallery/component_gallery_page.module.css';

/** A few texts of the tables, each under its key, in the language of the enclosing scope. */
export function SampleTexts() {
  const texts = useS();
  const samples = [
    ['checkout_page_title', texts.checkout_page_title],
    ['contact_info_page_title', texts.contact_info_page_title],
    ['account_info_account_details', texts.account_info_account_details],
    ['explore_page_retry', texts.explore_page_retry],
  ] as const;
  return (
    <dl className={styles.samples}>
      {samples.map(([key, text]) => (
        <div key={key} className={styles.sample}>
          <dt className={styles.key}>{key}</dt>
          <dd data-testid={`sampleText-${key}`}>{text}</dd>
        </div>
      ))}
    </dl>
  );
}
