/*
 * Shows two sample images under an information line, inside the shared example frame. It holds no
 * state and takes no props; its texts come from the localization hook.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { exampleCompanyDocumentRoute } from '@/pages/company_form/company_form_route';
import { ExamplePageFrame } from '@/pages/company_form/widget/example_page_frame';
import styles from '@/pages/company_form/example_pages.module.css';

/** The two documents a company may upload, as examples. */
export function ExampleCompanyDocument() {
  const s = useS();
  return (
    <ExamplePageFrame
      title={s.company_profile_example_document}
      testId="exampleCompanyDocumentPage"
    >
      <div className={styles.scroll}>
        <p className={styles.info}>
          <QvIcon icon={faCircleExclamation} />
          <span>{s.company_profile_example_document_info}</span>
        </p>
        <img className={styles.document} src="/assets/images/por_por_20.png" alt="" />
        <img className={styles.document} src="/assets/images/company_certificate.png" alt="" />
      </div>
    </ExamplePageFrame>
  );
}

// The route module reaches this page only through a deferred import, so importing the route
// statically here does not make the two modules wait on each other while loading.
ExampleCompanyDocument.asRoute = exampleCompanyDocumentRoute;
