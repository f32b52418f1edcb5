/*
 * Lets the user mark stored evidence and removes it by sending the store the items to keep. The
 * marks are local to the page, one boolean per position in `evidences`, and nothing changes in the
 * store until the user confirms. A success closes the page with a toast; a failure leaves the page
 * and its marks in place.
 */
import { useState } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import type { EvidenceFile } from '@/pages/evidence/entity/evidence_file';
import { EvidenceAppBar } from '@/pages/evidence/evidence_frame';
import { askDestructive } from '@/pages/evidence/evidence_question';
import { EditingEvidenceRow } from '@/pages/evidence/evidence_rows';
import { DisputeEvidenceDeleted } from '@/pages/evidence/evidence_store/evidence_intent';
import { disputeEvidenceStoreProvider } from '@/pages/evidence/evidence_store/dispute_evidence_store';
import styles from '@/pages/evidence/evidence.module.css';

/** Picks stored items and deletes them after a question; the rest stays stored. */
export function DeleteEvidencePage({
  orderCode,
  evidences,
}: {
  orderCode: string;
  /**
   * The list as it was when the page opened. Marks are matched to it by index, so its order must
   * not change while the page is shown.
   */
  evidences: readonly EvidenceFile[];
}) {
  const s = useS();
  const toast = useToast();
  const route = useRoute();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(disputeEvidenceStoreProvider(orderCode));
  // Marking by position rather than by URL lets two items with the same `fileUrl` be chosen
  // separately; the row keys include the index for the same reason.
  const [selected, setSelected] = useState<readonly boolean[]>(() => evidences.map(() => false));
  const count = selected.filter(Boolean).length;

  // Rebuilds the marks from `evidences`, so there is one for each item and a missing mark counts
  // as false. With `[false, true, false]`, `toggle(2, true)` gives `[false, true, true]` and a
  // count of 2.
  const toggle = (index: number, value: boolean) =>
    setSelected((current) =>
      evidences.map((_, at) => (at === index ? value : current[at] === true)),
    );

  // The button is enabled from one mark upwards, so this starts with at least one item to delete.
  const remove = async () => {
    const confirmed = await askDestructive(rootNavigator, {
      title: s.dispute_evidence_delete_modal_title,
      content: s.dispute_evidence_delete_modal_sub_title,
      confirmText: s.dispute_evidence_delete,
      testId: 'deleteEvidence',
    });
    if (!confirmed) return;
    // The intent carries what remains, not what goes: items a, b and c with b and c marked give
    // `[a]`, and marking all of them gives an empty list.
    const kept = evidences.filter((_, index) => selected[index] !== true);
    const { error } = await dispatch(DisputeEvidenceDeleted(kept), {
      onCustomError: (failure) => toast.error(failureText(failure, s)),
    });
    // Returning here keeps the marks, so the user can try again without choosing anew.
    if (error !== undefined) return;
    route.pop();
    toast.success(s.dispute_evidence_success_toast);
  };

  // The overlay follows the store's loading state, which covers the page while a deletion runs.
  return (
    <FullScreenLoadingWidget isLoading={state.isLoading}>
      <div className={styles.page} data-testid="deleteEvidencePage">
        <EvidenceAppBar title={s.dispute_evidence_select_file} orderCode={orderCode} />
        <div className={styles.body}>
          <h2 className={styles.heading}>{s.evidence_list}</h2>
          <span className={styles.grey} data-testid="evidenceSelectedTotal">
            {s.total_item(count)}
          </span>
          <div className={`${styles.box} ${styles.fill}`}>
            <ul className={styles.list}>
              {evidences.map((item, index) => (
                <li key={`${index}-${item.fileUrl}`}>
                  <EditingEvidenceRow
                    item={item}
                    selected={selected[index] === true}
                    onChanged={(value) => toggle(index, value)}
                  />
                </li>
              ))}
            </ul>
          </div>
        </div>
        <div className={styles.bottom}>
          <PrimaryButton
            text={s.dispute_evidence_delete}
            isEnabled={count > 0}
            onPressed={() => void remove()}
            testId="deleteEvidencePageDeleteButton"
          />
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}
