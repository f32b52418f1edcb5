/*
 * Offers two ways to deliver an order's work, a link or files, and pushes the matching page for
 * the one chosen. On opening it dispatches the load intent; if the store answers with a banner, a
 * timer opens the reminder sheet over the page. Both ways end alike: the pushed page's result is
 * awaited, and only `true` closes this page too. The file path first asks for a source and picks
 * the files, with the loading overlay up during the picking.
 */
import { faChevronRight, faFileArrowUp, faLink, faXmark } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useState } from 'react';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import {
  FileSourceListTile,
  selectFile,
  selectFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { LocalFile } from '@/platform/file/local_file';
import { useNavigator, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { useFilePickers } from '@/platform/file/file_pickers';
import {
  maxDeliveredFiles,
  SubmitWorkByFilePage,
} from '@/pages/submit_work/submit_work_by_file_page';
import { SubmitWorkByUrlPage } from '@/pages/submit_work/submit_work_by_url_page';
import { SubmitWorkTitle } from '@/pages/submit_work/submit_work_frame';
import { showTawi50InformBottomSheet } from '@/pages/submit_work/widgets/tawi_50_inform_bottom_sheet';
import { SubmitWorkLoad } from '@/pages/submit_work/submit_work_intent';
import { submitWorkStoreProvider } from '@/pages/submit_work/submit_work_store';
import styles from '@/pages/submit_work/submit_work.module.css';

/** How long after opening the withholding-tax reminder shows. */
export const tawi50SheetDelayMs = 200;

/** The seller chooses to deliver a link or files. */
export function SubmitWorkPage({
  orderCode,
  hasWithholdingTax,
}: {
  orderCode: string;
  hasWithholdingTax: boolean;
}) {
  // Taken here because hooks can run only during render; `uploadFiles` uses it later, from a
  // click.
  const pickers = useFilePickers();
  const s = useS();
  const toast = useToast();
  const route = useRoute();
  const navigator = useNavigator();
  // The reminder goes on the root navigator, while the delivery pages and the source sheet go on
  // the nearest one.
  const rootNavigator = useRootNavigator();
  const [loading, setLoading] = useState(false);
  // The store is keyed by order code, so `useSubmitWorkDelivery` called with the same code works
  // on the same store.
  const { state, dispatch } = useQvHookConsumer(submitWorkStoreProvider(orderCode));
  useInitIntent(SubmitWorkLoad(hasWithholdingTax), dispatch);

  // The banner is set once per opening of the page.
  const banner = state.tawi50Banner;
  useEffect(() => {
    // Null covers both the time before the load and an order that needs no reminder, so no timer
    // starts in either case.
    if (banner === null) return;
    const timer = setTimeout(
      () => showTawi50InformBottomSheet(rootNavigator, banner),
      tawi50SheetDelayMs,
    );
    // Leaving the page within the delay cancels the timer; otherwise the sheet would open over
    // whatever page came next.
    return () => clearTimeout(timer);
  }, [banner, rootNavigator]);

  // The result is `true` after a delivery and undefined when the pushed page closes without one.
  // In the second case this page stays, so the seller can pick the other way.
  const closeWhenDelivered = (delivered: boolean | undefined) => {
    if (delivered === true) route.pop();
  };

  const attachLink = async () =>
    closeWhenDelivered(await navigator.push(SubmitWorkByUrlPage.asRoute(orderCode)));

  const uploadFiles = async () => {
    const source = await selectFileSource(navigator, '', {
      showDismissButton: true,
      item: [
        FileSourceListTile.imageAndVideos(),
        FileSourceListTile.file(),
        FileSourceListTile.camera(),
      ],
    });
    // No source was chosen: stop before the overlay shows.
    if (source === undefined) return;
    let files: LocalFile[] | undefined;
    // Raised only once a source is known, so the overlay does not cover the source sheet. The
    // `finally` below lowers it on success and failure alike.
    setLoading(true);
    try {
      // The limit comes from the file delivery page, so the picker and that page work from the
      // same maximum.
      files = await selectFile(pickers, source, [], { maxFileAmount: maxDeliveredFiles });
    } catch (error) {
      // A failed pick is reported and shown as a general message. `files` stays undefined, so the
      // check after the block ends the flow.
      void crashReporter.recordError(error, undefined, { reason: 'Cannot pick files' });
      toast.error(s.alert_error_general);
    } finally {
      setLoading(false);
    }
    // Covers both a pick that gave nothing and one that failed; the delivery page is never opened
    // without a file.
    if (files === undefined || files.length === 0) return;
    closeWhenDelivered(await navigator.push(SubmitWorkByFilePage.asRoute(orderCode, files)));
  };

  return (
    <FullScreenLoadingWidget isLoading={loading}>
      <div className={styles.page} data-testid="submitWorkPage">
        {universalAppBar({
          middle: <SubmitWorkTitle orderCode={orderCode} />,
          trailing: (
            <button
              type="button"
              className={styles.close}
              aria-label={s.common_close}
              onClick={() => route.pop()}
              data-testid="submitWorkCloseButton"
            >
              <QvIcon icon={faXmark} />
            </button>
          ),
        })}
        <div className={styles.body}>
          <p className={styles.grey}>{s.submit_work_page_you_can_send_by_link_or_file}</p>
          <button
            type="button"
            className={styles.tile}
            onClick={() => void attachLink()}
            data-testid="submitWorkAttachLinkTile"
          >
            <QvIcon icon={faLink} className={styles.tileIcon} />
            <span className={styles.tileText}>{s.work_submit_attach_link}</span>
            <QvIcon icon={faChevronRight} />
          </button>
          <button
            type="button"
            className={styles.tile}
            onClick={() => void uploadFiles()}
            data-testid="submitWorkUploadFilesTile"
          >
            <QvIcon icon={faFileArrowUp} className={styles.tileIcon} />
            <span className={styles.tileText}>
              {s.work_submit_files}
              <span className={styles.grey}>{s.submit_work_page_submit_file_maximum}</span>
            </span>
            <QvIcon icon={faChevronRight} />
          </button>
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}
