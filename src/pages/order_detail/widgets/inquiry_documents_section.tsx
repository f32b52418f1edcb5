/*
 * Lists an order's documents in a folding section, each with a preview and a download button. Both
 * buttons go through openDocument, which checks the link and then picks the route: previews go to
 * the caller's onPreview, downloads to the system browser. An empty list shows a text in place of
 * the rows.
 */
import { faDownload, faEye } from '@fortawesome/free-solid-svg-icons';
import type { OrderDetailPanelV4Entity_Document } from '@/common/features/order/entity/order_entity';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useSystemBrowser, type SystemBrowser } from '@/platform/browser/external_browser';
import { isWebUrl } from '@/platform/web_view/web_url';
import { QvExpandableSection } from './expandable_section';
import styles from '../order_detail_page.module.css';

/** Opens a document link only when it is a web address. */
function openDocument(
  browser: SystemBrowser,
  url: string,
  inApp: boolean,
  push: (url: string) => void,
): void {
  // A link that fails the check ends here without a message; its button stays enabled and the tap
  // does nothing.
  if (!isWebUrl(url)) return;
  // The preview button passes true and the download button false, so a download never uses the
  // `push` it is given.
  if (inApp) push(url);
  else browser.openInSystemBrowser(url);
}

/**
 * Rows are keyed by index, which works while they hold no state of their own.
 */
export function InquiryDocumentsSection({
  documents,
  onPreview,
}: {
  documents: readonly OrderDetailPanelV4Entity_Document[];
  onPreview: (url: string) => void;
}) {
  const browser = useSystemBrowser();
  const s = useS();
  return (
    <QvExpandableSection title={s.order_detail_page_inquiry_document}>
      {documents.length === 0 ? (
        <p className={styles.empty}>{s.document_is_empty}</p>
      ) : (
        documents.map((document, index) => (
          <div key={index} className={styles.document} data-testid="orderDetailDocument">
            <span className={styles.documentTitle}>{document.title}</span>
            <button
              type="button"
              className={styles.documentButton}
              aria-label={s.quotation_form_review_preview}
              onClick={() => openDocument(browser, document.previewUrl, true, onPreview)}
            >
              <QvIcon icon={faEye} />
            </button>
            <span className={styles.separator} />
            <button
              type="button"
              className={styles.documentButton}
              aria-label={s.order_quotation_download}
              onClick={() => openDocument(browser, document.downloadUrl, false, onPreview)}
            >
              <QvIcon icon={faDownload} />
            </button>
          </div>
        ))
      )}
    </QvExpandableSection>
  );
}
