/*
 * Gathers new evidence in an upload controller and submits it once every entry has uploaded. Files
 * and links go into the same controller, whose value drives the list, the count of places left and
 * the submit button. The store supplies the number of places at the start and does the final
 * submit. Leaving goes through one function that asks first when there is something to lose.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons';
import { useRef, useState } from 'react';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UploadStatus } from '@/common/uploading_file/models/uploading_file';
import {
  QvUploadFileBuilderController,
  useUploadingFileValue,
} from '@/common/uploading_file/qv_upload_file_builder_controller';
import { QvFileUploader } from '@/common/uploading_file/qv_upload_file_widget';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { usePopScope, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { EvidenceAppBar } from '@/pages/evidence/evidence_frame';
import { askDestructive } from '@/pages/evidence/evidence_question';
import { EvidencePickerButton } from '@/pages/evidence/evidence_picker_button';
import { submitEvidenceSuccessRoute } from '@/pages/evidence/evidence_route';
import { DisputeEvidenceState } from '@/pages/evidence/evidence_store/dispute_evidence_state';
import { DisputeEvidenceSubmit } from '@/pages/evidence/evidence_store/evidence_intent';
import { disputeEvidenceStoreProvider } from '@/pages/evidence/evidence_store/dispute_evidence_store';
import styles from '@/pages/evidence/evidence.module.css';

/** Picks files and links as new evidence and sends them with what is stored. */
export function AddEvidencePage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute();
  // The discard question is shown on the root navigator, while leaving and moving on use this
  // page's own route.
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(disputeEvidenceStoreProvider(orderCode));
  // Built once, in the state initialiser, so the picked files survive later renders. Its maximum
  // is what the store's state allowed at the first render.
  const [controller] = useState(
    () => new QvUploadFileBuilderController(DisputeEvidenceState.remainingAmount(state)),
  );
  const [linkController] = useState(() => new TextEditingController());
  const form = useRef<QvFormHandle>(null);
  const value = useUploadingFileValue(controller);
  // Counts every entry, whatever its upload status. With a maximum of 5 and 2 entries 3 places are
  // left; at 5 entries it reaches 0 and the picker, the link field and the add button are
  // disabled.
  const remaining = controller.maxAmount - value.uploadingFiles.length;
  const full = remaining <= 0;
  // `every` is true for an empty list, hence the separate length check. A single entry that is
  // still uploading or has failed keeps the button disabled.
  const ready =
    value.uploadingFiles.length > 0 &&
    value.uploadingFiles.every((entry) => entry.status === UploadStatus.success);

  // Shared by the app bar's back button and the system's back action. An untouched page closes at
  // once; with entries or a running load the user must confirm, and declining keeps everything.
  const leave = async () => {
    if (value.uploadingFiles.length > 0 || value.isLoading) {
      const discard = await askDestructive(rootNavigator, {
        title: s.cancel_submit_evidence_confirmation_title,
        content: s.cancel_submit_evidence_confirmation_subtitle,
        confirmText: s.cancel_submit_evidence_confirmation_button,
        testId: 'discardEvidence',
      });
      if (!discard) return;
    }
    route.pop();
  };
  // Back actions are held up so that `leave` can ask first. A pop that did go through reports
  // `didPop` as true and is ignored, so the `route.pop()` in `leave` does not start the question
  // again.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && void leave() });

  // Runs from the keyboard's done action and from the plus button. It does not check the limit
  // itself; both controls are disabled when the list is full.
  const addLink = () => {
    if (form.current?.validate() === false) return;
    const link = linkController.text;
    // Stops an empty field here, so the result does not depend on whether the URL validator
    // accepts empty text.
    if (link === '') return;
    controller.addUrl(link);
    // Cleared only after the link was added, so a refused link stays in the field to be corrected.
    linkController.setValue(valueWithCursorAtEnd(''));
  };

  // The entries have finished uploading by the time the button is enabled, so this submits the
  // finished list. On failure the message is shown and the entries stay for another try.
  const upload = async () => {
    const { error } = await dispatch(DisputeEvidenceSubmit(value.uploadingFiles), {
      onCustomError: (failure) => toast.error(failureText(failure, s)),
    });
    // The confirmation takes this page's place, so going back from it does not return to a list
    // already submitted.
    if (error === undefined)
      void route.navigator?.pushReplacement(submitEvidenceSuccessRoute(orderCode));
  };

  // The overlay covers both kinds of waiting: the controller's loading and the store's submit. The
  // list box fills what the viewport leaves but never drops below 120px: without safe-area insets
  // a height of 800px gives 371px, and 500px would give 71px, so 120px applies. The count shown is
  // held at 0 or more.
  return (
    <FullScreenLoadingWidget isLoading={value.isLoading || state.isLoading}>
      <div className={styles.page} data-testid="addEvidencePage">
        <EvidenceAppBar
          title={s.add_more_evidence_title}
          orderCode={orderCode}
          onBack={() => void leave()}
        />
        <div className={styles.body}>
          <h2 className={styles.heading}>{s.upload_file_or_link_evidence}</h2>
          <p className={styles.grey}>{s.upload_file_or_link_of_evidence_subtitle}</p>
          <EvidencePickerButton enabled={!full} onPressed={() => controller.addFile()} />
          <p className={`${styles.grey} ${styles.centred}`}>{s.or}</p>
          <QvForm ref={form}>
            <div className={styles.row}>
              <div className={styles.grow}>
                <QvTextFormField
                  controller={linkController}
                  hintText={s.evidence_link_hint}
                  textInputAction="done"
                  keyboardType="url"
                  enabled={!full}
                  validator={QvFormValidation.UrlValidator(s.evidence_invalid_url_format)}
                  onSubmitted={addLink}
                  autovalidateMode="disabled"
                  testId="addEvidencePageEvidenceLinkTextField"
                />
              </div>
              <button
                type="button"
                className={styles.addLinkButton}
                disabled={full}
                onClick={addLink}
                aria-label={s.evidence_link_hint}
                data-testid="addEvidencePageAddEnvidenceLinkButton"
              >
                <QvIcon icon={faCirclePlus} />
              </button>
            </div>
          </QvForm>
          <h2 className={styles.heading}>{s.evidence_list}</h2>
          <div
            className={styles.box}
            style={{
              height:
                'max(120px, calc(100dvh - 429px - env(safe-area-inset-top) - env(safe-area-inset-bottom)))',
            }}
          >
            <QvFileUploader controller={controller} />
          </div>
          <p className={`${styles.grey} ${styles.right}`} data-testid="evidenceLeftCount">
            {s.upload_able_file_left(Math.max(0, remaining))}
          </p>
        </div>
        <div className={styles.bottom}>
          <PrimaryButton
            text={s.upload_evidence}
            isEnabled={ready}
            onPressed={() => void upload()}
            testId="addEvidencePageSubmitEvidenceButton"
          />
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}
