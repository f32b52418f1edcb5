/*
 * Chooses one of several views for an order's dispute evidence. Two things decide: the status of
 * the order read, kept on the store itself, and the store's state for the list. The order comes
 * first because the list is requested by the order's id, so each kind of failure has its own retry
 * intent.
 */
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { useS } from '@/localization/i18n';
import { AddEvidencePage } from '@/pages/evidence/add_evidence_page';
import { EvidenceAppBar } from '@/pages/evidence/evidence_frame';
import {
  DisputeEvidenceStart,
  DisputeEvidenceReloadOrder,
} from '@/pages/evidence/evidence_store/evidence_intent';
import { disputeEvidenceStoreProvider } from '@/pages/evidence/evidence_store/dispute_evidence_store';
import { UploadedEvidencePage } from '@/pages/evidence/uploaded_evidence_page';
import styles from '@/pages/evidence/evidence.module.css';

function LoadFailure({ orderCode, onRetry }: { orderCode: string; onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.page} data-testid="evidenceLoadFailure">
      <EvidenceAppBar title={s.add_more_evidence_title} orderCode={orderCode} />
      <div className={styles.failure} role="alert">
        <p className={styles.grey}>{s.alert_error_general}</p>
        <SecondaryButton text={s.retry_button} onPressed={onRetry} testId="evidenceRetryButton" />
      </div>
    </div>
  );
}

/**
 * The evidence of an order's dispute: the stored list, or the add page when there is none. The
 * store reads the list once the order has loaded.
 */
export function EvidencePage({ orderCode }: { orderCode: string }) {
  const { store, state, dispatch } = useQvHookConsumer(disputeEvidenceStoreProvider(orderCode));
  const orderStatus = store.order.status;

  // A retry here has to read the order again, since without its id there is no address to read the
  // evidence from.
  if (orderStatus === 'failed') {
    return (
      <LoadFailure
        orderCode={orderCode}
        onRetry={() => void dispatch(DisputeEvidenceReloadOrder())}
      />
    );
  }
  if (orderStatus === 'loading') {
    return (
      <FullScreenLoadingWidget isLoading>
        <div className={styles.blank} />
      </FullScreenLoadingWidget>
    );
  }
  // Must stand before the isInitialized check below: a failed first read leaves isInitialized
  // false, so the page would otherwise stay blank with no retry.
  if (state.isLoadFailed) {
    return (
      <LoadFailure orderCode={orderCode} onRetry={() => void dispatch(DisputeEvidenceStart())} />
    );
  }
  // An empty list means "nothing stored" only once isInitialized is true. Without that check the
  // add page would appear before the first read had answered.
  return (
    <FullScreenLoadingWidget isLoading={state.isLoading}>
      {!state.isInitialized ? (
        <div className={styles.blank} />
      ) : state.uploadedEvidence.length > 0 ? (
        <UploadedEvidencePage orderCode={orderCode} />
      ) : (
        <AddEvidencePage orderCode={orderCode} />
      )}
    </FullScreenLoadingWidget>
  );
}
