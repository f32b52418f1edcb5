import { faCircleExclamation, faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { exampleCompanyDocumentRoute } from '@/pages/company_form/company_form_route';
import styles from '@/pages/company_form/example_pages.module.css';

/** The two documents a company may upload, as examples. */
export function ExampleCompanyDocument() {
  const s = useS();
  const route = useRoute();
  return (
    <div className={styles.page} data-testid="exampleCompanyDocumentPage">
      <header className={styles.bar}>
        <h1 className={styles.title}>{s.company_profile_example_document}</h1>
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
      <div className={styles.scroll}>
        <p className={styles.info}>
          <QvIcon icon={faCircleExclamation} />
          <span>{s.company_profile_example_document_info}</span>
        </p>
        <img className={styles.document} src="/assets/images/por_por_20.png" alt="" />
        <img className={styles.document} src="/assets/images/company_certificate.png" alt="" />
      </div>
    </div>
  );
}

ExampleCompanyDocument.asRoute = exampleCompanyDocumentRoute;
