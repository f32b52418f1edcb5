/*
 * Shows a sample certificate image with a caption and a note, centred in the shared example frame.
 * It has no props or state of its own.
 */
import { useS } from '@/localization/i18n';
import { tawi50DocExampleRoute } from '@/pages/company_form/company_form_route';
import { ExamplePageFrame } from '@/pages/company_form/widget/example_page_frame';
import styles from '@/pages/company_form/example_pages.module.css';

/** An example of the withholding-tax certificate an employer issues to a freelancer. */
export function Tawi50DocExamplePage() {
  const s = useS();
  return (
    <ExamplePageFrame title={s.tawi_50_doc_example_title} testId="tawi50DocExamplePage">
      <div className={styles.centred}>
        <img className={styles.certificate} src="/assets/images/tawi_50_doc_example.png" alt="" />
        <p className={styles.caption}>{s.tawi_50_doc_example_page_content_title}</p>
        <p className={styles.note}>{s.tawi_50_doc_example_page_content_sub_title}</p>
      </div>
    </ExamplePageFrame>
  );
}

// Gives callers the route from the page itself; the route module loads this page through a
// deferred import.
Tawi50DocExamplePage.asRoute = tawi50DocExampleRoute;
