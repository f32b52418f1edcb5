import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { tawi50DocExampleRoute } from '@/pages/company_form/company_form_route';
import styles from '@/pages/company_form/example_pages.module.css';

/** An example of the withholding-tax certificate an employer issues to a freelancer. */
export function Tawi50DocExamplePage() {
  const s = useS();
  const route = useRoute();
  return (
    <div className={styles.page} data-testid="tawi50DocExamplePage">
      <header className={styles.bar}>
        <h1 className={styles.title}>{s.national_card_example_document_page_title}</h1>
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
      <div className={styles.centred}>
        <img className={styles.certificate} src="/assets/images/tawi_50_doc_example.png" alt="" />
        <p className={styles.caption}>{s.tawi_50_doc_example_page_content_title}</p>
        <p className={styles.note}>{s.tawi_50_doc_example_page_content_sub_title}</p>
      </div>
    </div>
  );
}

Tawi50DocExamplePage.asRoute = tawi50DocExampleRoute;
