/*
 * Takes files picked beforehand, uploads them through a controller owned by the page, and delivers
 * them as the work for an order. The controller's value drives the file list, the count, the
 * loading cover and the buttons. Sending becomes possible once the terms are accepted and the
 * uploads have succeeded; the entries are then turned into delivery items and passed to the shared
 * delivery hook. Leaving early goes through a confirmation dialog.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { UploadStatus } from '@/common/uploading_file/models/uploading_file';
import {
  QvUploadFileBuilderController,
  useUploadingFileValue,
} from '@/common/uploading_file/qv_upload_file_builder_controller';
import { QvFileUploader } from '@/common/uploading_file/qv_upload_file_widget';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import type { LocalFile } from '@/platform/file/local_file';
import { usePopScope, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import { useSubmitWorkDelivery } from '@/pages/submit_work/use_submit_work_delivery';
import { SubmitWorkTitle } from '@/pages/submit_work/submit_work_frame';
import { SubmitWorkTermsCheckbox } from '@/pages/submit_work/submit_work_terms_checkbox';
import { showCancelSubmitWorkDialog } from '@/pages/submit_work/widgets/cancel_submit_work_confirm_dialog';
import styles from '@/pages/submit_work/submit_work.module.css';

/** The most files one delivery holds. */
export const maxDeliveredFiles = 10;

/** Uploads the picked files and delivers them once every one has uploaded. */
export function SubmitWorkByFilePage({
  orderCode,
  files,
}: {
  orderCode: string;
  files: readonly LocalFile[];
}) {
  const s = useS();
  const { submitting, deliver } = useSubmitWorkDelivery(orderCode, 'Cannot submit work with file');
  const route = useRoute<boolean>();
  const rootNavigator = useRootNavigator();
  // The initializer runs once per mount, so re-renders keep the same controller and its uploads. A
  // later change of the files prop is not picked up.
  const [controller] = useState(
    () => new QvUploadFileBuilderController(maxDeliveredFiles, { preSelectedFiles: files }),
  );
  // Subscribes the page to the controller, so the count and the button states follow each upload.
  const value = useUploadingFileValue(controller);
  const [accepted, setAccepted] = useState(false);
  const entries = value.uploadingFiles;
  // With 7 entries this is 3; at 10 it is 0 and the pick button is disabled. Entries count
  // whatever their upload status.
  const remaining = maxDeliveredFiles - entries.length;
  // The length check matters because every() is true for an empty list, which would allow an empty
  // delivery. With three entries of which two succeeded, the result is false, so one pending or
  // failed upload holds back the whole delivery.
  const ready =
    accepted &&
    entries.length > 0 &&
    entries.every((entry) => entry.status === UploadStatus.success);

  // Pops without a value, so the caller can tell a cancelled page from a delivered one, which
  // yields true. Declining the dialog leaves the page and its uploads as they are.
  const leave = async () => {
    if (await showCancelSubmitWorkDialog(rootNavigator, s)) route.pop();
  };
  // Back attempts are refused and turned into the question above. The didPop check avoids asking
  // again about a pop that has already taken place.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && void leave() });

  const send = async () => {
    // The fallback to an empty url is there for an entry without a remoteUrl. The send button is
    // enabled only while each entry has the success status, so this mapping normally runs on
    // finished uploads.
    const items = entries.map((entry) => ({
      fileName: entry.fileName,
      fileType: entry.fileType,
      size: entry.fileSize,
      url: entry.remoteUrl ?? '',
    }));
    await deliver(items);
  };

  // The loading cover serves two phases, the controller's own loading and the delivery request, so
  // either one is enough to show it.
  return (
    <FullScreenLoadingWidget isLoading={value.isLoading || submitting}>
      <div className={styles.page} data-testid="submitWorkByFilePage">
        {universalAppBar({
          leading: <QvBackButton color="var(--qv-color-primary)" />,
          middle: <SubmitWorkTitle orderCode={orderCode} />,
        })}
        <div className={styles.body}>
          <h2 className={styles.heading}>{s.work_submit_upload_title}</h2>
          <p className={styles.grey}>{s.submit_work_page_submit_file_maximum}</p>
          <div className={styles.box}>
            <p className={styles.grey} data-testid="submitWorkFileCount">
              {`${entries.length} ${s.submit_work_page_total_file_count}`}
            </p>
            <div
              className={styles.list}
              style={{
                maxHeight:
                  'max(120px, calc(100dvh - 300px - env(safe-area-inset-top) - env(safe-area-inset-bottom)))',
              }}
            >
              <QvFileUploader controller={controller} />
            </div>
          </div>
          <PrimaryButton
            text={s.submit_work_page_pick_file}
            icon={<QvIcon icon={faCirclePlus} />}
            isEnabled={remaining >= 1}
            onPressed={() => controller.addFile()}
            testId="submitWorkChooseFileButton"
          />
        </div>
        <div className={styles.bottom}>
          <SubmitWorkTermsCheckbox accepted={accepted} onChanged={setAccepted} />
          <PrimaryButton
            text={s.submit_work_page_confirm_submit}
            isEnabled={ready}
            onPressed={() => void send()}
            testId="submitWorkSendButton"
          />
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}

// Keeps the route name and its boolean result type next to the page, so callers push it without
// repeating either.
SubmitWorkByFilePage.asRoute = (orderCode: string, files: readonly LocalFile[]) =>
  pageRoute<boolean>('/submit-work-file', () => (
    <SubmitWorkByFilePage orderCode={orderCode} files={files} />
  ));
