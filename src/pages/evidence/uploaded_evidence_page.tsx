/*
 * Lists the evidence held by the order's store and leads on to deleting or adding some. The page
 * changes nothing itself: it watches the store shared under the order code, so a list replaced
 * there by a submit or a deletion shows here without a reload. Both buttons only push a route.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { EvidenceAppBar } from '@/pages/evidence/evidence_frame';
import { EvidenceRow } from '@/pages/evidence/evidence_rows';
import { addEvidenceRoute, deleteEvidenceRoute } from '@/pages/evidence/evidence_route';
import { disputeEvidenceStoreProvider } from '@/pages/evidence/evidence_store/dispute_evidence_store';
import styles from '@/pages/evidence/evidence.module.css';

/** The stored evidence, with the ways to delete some and to add more. */
export function UploadedEvidencePage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const navigator = useNavigator();
  // The selector narrows the watch to the list, so the page's own output depends on no other field
  // of the store's state, such as isLoading.
  const evidences = useWatch(
    disputeEvidenceStoreProvider(orderCode),
    (state) => state.uploadedEvidence,
  );
  // The edit button hands over the list as rendered at the click, not a live view of it. Row keys
  // join the index to the address because the address alone need not be unique: an entry without a
  // remote address is stored with an empty one.
  return (
    <div className={styles.page} data-testid="uploadedEvidencePage">
      <EvidenceAppBar title={s.add_more_evidence_title} orderCode={orderCode} />
      <div className={styles.body}>
        <h2 className={styles.heading}>{s.evidence_list}</h2>
        <div className={styles.row}>
          <span className={styles.grey} data-testid="evidenceTotal">
            {s.total_item(evidences.length)}
          </span>
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigator.push(deleteEvidenceRoute(orderCode, evidences))}
            data-testid="uploadedEvidencePageEditButton"
          >
            {s.edit_evidence}
          </button>
        </div>
        <div className={`${styles.box} ${styles.fill}`}>
          <ul className={styles.list}>
            {evidences.map((item, index) => (
              <li key={`${index}-${item.fileUrl}`}>
                <EvidenceRow item={item} />
              </li>
            ))}
          </ul>
        </div>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          text={s.add_evidence}
          icon={<QvIcon icon={faPlus} />}
          onPressed={() => void navigator.push(addEvidenceRoute(orderCode))}
          testId="uploadedEvidencePageAddEvidenceButton"
        />
      </div>
    </div>
  );
}
