/*
 * Shows the submissions of an order's final work, loaded through the history store when the page
 * mounts. The store holds the groups and the language for the dates, while the page itself tracks
 * whether the last load failed. Both are needed to pick the view: loading, retry or list. A
 * failure shows a toast, is reported, and leaves a retry button that runs the same load again.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiError } from '@/common/api/api_errors';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import {
  isUrlType,
  type Deliverable,
} from '@/common/features/order/entity/final_work_history_response';
import { QvFileListTile } from '@/common/uploading_file/qv_file_list_tile';
import { StringFormatter } from '@/common/qv_formatter/string_formatter';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { finalWorkHistoryStoreProvider } from '@/pages/final_work/final_work_history_store';
import { FinalWorkHistoryInitial } from '@/pages/final_work/final_work_history_intent';
import styles from '@/pages/final_work/final_work_history_page.module.css';

/** A delivered link or file, as the kit's file list shows it; its button opens it outside. */
function ItemRow({ item }: { item: Deliverable }) {
  // A file may come without a name; it is then listed with an empty one and can still be opened by
  // its address.
  return isUrlType(item) ? (
    <QvFileListTile.url url={item.url} testId="finalWorkItem" />
  ) : (
    <QvFileListTile.file fileName={item.fileName ?? ''} fileUrl={item.url} testId="finalWorkItem" />
  );
}

/**
 * The two identifiers are not interchangeable: orderId goes into the request, orderCode is only
 * shown under the title.
 */
export function FinalWorkHistoryPage({
  orderId,
  orderCode,
}: {
  orderId: string;
  orderCode: string;
}) {
  const s = useS();
  const toast = useToast();
  const { state, dispatch } = useQvHookConsumer(finalWorkHistoryStoreProvider);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because a second call within the same render must see the change at once.
  const loading = useRef(false);

  const load = async () => {
    // One load at a time: a second tap on retry while a request is running does nothing.
    if (loading.current) return;
    loading.current = true;
    // Clearing the flag before the request brings the loading view back during a retry, since the
    // store still says isLoading after a failed load.
    setFailed(false);
    // The callback tells the user and reports the failure; the returned error then decides whether
    // the retry view appears.
    const { error } = await dispatch(FinalWorkHistoryInitial(orderId), {
      onCustomError: (failure) => {
        const apiError = failure instanceof ApiError;
        toast.error(failureText(failure, s));
        crashReporter.log(apiError ? failure.message : String(failure));
        void crashReporter.recordError(failure, undefined, {
          reason: apiError
            ? 'Cannot initialize FinalWorkHistoryPage, due to ApiError'
            : 'Cannot initialize FinalWorkHistoryPage',
        });
      },
    });
    loading.current = false;
    if (error !== undefined && error !== null) setFailed(true);
  };
  // Keeps the load of the first render, so the effect runs once per mount with no dependencies. A
  // later change of orderId does not load again by itself.
  const first = useRef(load);
  useEffect(() => {
    void first.current();
  }, []);

  // Without the failed check, a failed first load would show the loading view forever.
  if (state.isLoading && !failed) {
    return (
      <FullScreenLoadingWidget isLoading>
        <div className={styles.veil} data-testid="finalWorkHistoryLoading" />
      </FullScreenLoadingWidget>
    );
  }
  // Indexes serve as keys because the store replaces the whole list at once; the number in a
  // heading is the group's own, not its position.
  return (
    <div className={styles.page} data-testid="finalWorkHistoryPage">
      <UniversalAppBar
        centerTitle
        leading={<QvBackButton />}
        middle={
          <div className={styles.title}>
            <span>{s.final_work_history_page_title}</span>
            <span className={styles.subtitle}>{s.order_summary_order_id(orderCode)}</span>
          </div>
        }
      />
      {failed ? (
        <div className={styles.retry}>
          <p>{s.alert_error_general}</p>
          <PrimaryButton text={s.retry} onPressed={() => void load()} testId="finalWorkRetry" />
        </div>
      ) : (
        <div className={styles.list}>
          {state.finalWorkHistory.map((group, index) => (
            <section key={index} className={styles.card} data-testid="finalWorkGroup">
              <header className={styles.header}>
                <strong>
                  {s.final_work_history_page_group_work_title} {group.group}
                </strong>
                <span className={styles.time}>
                  {StringFormatter.formatDateTime(group.groupCreatedAt, state.locale)}
                </span>
              </header>
              <div className={styles.items}>
                {group.deliverables.map((item, itemIndex) => (
                  <ItemRow key={itemIndex} item={item} />
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </div>
  );
}
