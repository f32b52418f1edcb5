/*
 * Lets a seller enter a tax id and attach a signed letter, then sends both for verification.
 * Opening the page dispatches the load intent, and a skeleton shows until the store is
 * initialised. A listener copies the stored letter out of the store into local state, where the
 * user edits it. Saving validates that local state, asks for confirmation, submits, then loads
 * again so that the fields and the status show what the back end now holds. An approved letter
 * locks the inputs and removes the save button.
 */
import { useMemo, useRef, useState } from 'react';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { commitmentLetterDocumentLink } from '@/common/features/seller_site/seller_site_links';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useListen, useRead } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { CommitmentLetterStep } from '@/pages/settings/account_info/commitment_letter/commitment_letter_step';
import {
  CommitmentLetterInitialized,
  CommitmentLetterSubmitted,
} from '@/pages/settings/account_info/commitment_letter/store/commitment_letter_intent';
import { commitmentLetterStoreProvider } from '@/pages/settings/account_info/commitment_letter/store/commitment_letter_store';
import { DocumentUploader } from '@/pages/settings/account_info/national_card/widget/document_uploader';
import {
  ApprovalStatusMessage,
  useServerFieldErrors,
  confirmSubmitForVerification,
  joinedDisapprovedReasons,
  useLeaveQuestion,
} from '@/pages/settings/account_info/widget/seller_form';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';
import { DisapprovedReasonsWatch } from '@/pages/settings/disapproved_reasons_watch';

const submitSource = 'app_marketplace_profile-menu_account-setting';

/** The signed commitment letter and tax id a seller in Vietnam sends before being paid. */
export function CommitmentLetterFormPage() {
  const browser = useSystemBrowser();
  const s = useS();
  const toast = useToast();
  const navigator = useRootNavigator();
  const preference = useRead(userPreferenceProvider);
  const { state, dispatch } = useQvHookConsumer(commitmentLetterStoreProvider);
  // Starts the load that sets isInitialized; until it succeeds the page shows the skeleton and no
  // save button.
  useInitIntent(CommitmentLetterInitialized(), dispatch);

  // Null while the skeleton stands in for the form, hence the optional call in save.
  const form = useRef<QvFormHandle>(null);
  // Built in a state initialiser so that one controller lives as long as the page; a new one on
  // each render would drop the typed text.
  const [taxId] = useState(() => new TextEditingController());
  // Null until a stored letter arrives or the user picks a file. It holds either kind, and the
  // store's submit tells them apart.
  const [letterFile, setLetterFile] = useState<UploadingFile | null>(null);
  // Set once the back end has accepted a save, and handed to the leave question below so that it
  // can tell sent work from unsent work.
  const [isSubmitted, setSubmitted] = useState(false);
  useLeaveQuestion(isSubmitted, s);
  const server = useServerFieldErrors(form);

  const letter = state.commitmentLetterData;
  // Copies the loaded letter into the editable fields. It also runs for the reload after a save,
  // which swaps the picked local file for its stored address and id, so a second save need not
  // upload the same file again.
  useListen(commitmentLetterStoreProvider, (_, next) => {
    const stored = next.commitmentLetterData;
    // With no letter on record there is nothing to copy, and whatever the user has typed or picked
    // stays in place.
    if (stored === undefined) return;
    taxId.setValue(valueWithCursorAtEnd(stored.taxId));
    setLetterFile(UploadingFile.url(stored.image, stored.imageFileId));
  });
  // False when there is no letter yet, so a first-time seller gets enabled fields. A pending or
  // disapproved letter can also be edited and sent again.
  const isApproved = letter?.status === 'approved';
  // The link depends on the environment held in the preferences, so it is worked out again only if
  // the preference object changes.
  const documentLink = useMemo(
    () => commitmentLetterDocumentLink(preference.getEnvironment()),
    [preference],
  );

  // Runs in a fixed order: local checks, confirmation, tracking, submit, then the follow-up of a
  // success. Each early return leaves the fields as they are, so the user can correct them and try
  // again.
  const save = async () => {
    // The comparison with true also stops the save when no form is mounted. The file is checked
    // separately because it lives in component state, outside the text field's validators.
    if (form.current?.validate() !== true || letterFile === null) return;
    if (!(await confirmSubmitForVerification(navigator, s))) return;
    // Tracked after the user confirms but before the answer is known, so a submission that the
    // back end then refuses is counted too. Tracking is not awaited and does not hold up the
    // submit.
    void PlatformChannel.trackEvent('submit_commitment_letter', { url_source: submitSource });
    // The text is read from the controller at this point, after the dialog has closed. A refusal
    // goes to the server-error helper, whose tax_id message feeds the field's validator; the
    // general toast is the fallback passed to it.
    const { error } = await dispatch(CommitmentLetterSubmitted(letterFile, taxId.text), {
      onCustomError: server.refusalOr(() => toast.error(s.alert_error_general)),
    });
    // An error has already been handled by the callback above, so the success steps are skipped:
    // no submitted mark, no reload and no success toast.
    if (error !== undefined) return;
    setSubmitted(true);
    // Not awaited, so the toast appears without waiting for the reload. The state keeps
    // isInitialized true meanwhile, which leaves the form on screen instead of bringing the
    // skeleton back.
    void dispatch(CommitmentLetterInitialized());
    toast.success(s.account_setting_saved_successfully);
  };

  return (
    <div className={styles.page} data-testid="commitmentLetterFormPage">
      {universalAppBar({
        titleText: s.commitment_letter_title,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <div className={styles.body}>
        {!state.isInitialized ? (
          <UniversalLoadingSkeleton />
        ) : (
          <QvForm ref={form} className={styles.form}>
            {letter !== undefined && (
              <div className={styles.status}>
                <DisapprovedReasonsWatch>
                  {(groups) => (
                    <ApprovalStatusMessage
                      status={letter.status}
                      pendingText={s.commitment_letter_status_pending_message}
                      approvedText={s.commitment_letter_verified}
                      disapprovedTitle={s.commitment_letter_disapproved_reason}
                      reasons={joinedDisapprovedReasons(groups, 'commitment-letter')}
                    />
                  )}
                </DisapprovedReasonsWatch>
              </div>
            )}
            <div className={styles.card}>
              <p className={styles.cardTitle}>{s.commitment_letter_title}</p>
              <p className={styles.cardSubtitle}>{s.commitment_letter_subtitle_title}</p>
              <CommitmentLetterStep step={1} title={s.commitment_letter_step_1_title}>
                <p className={styles.stepSmallText}>{s.commitment_letter_step_1_subitle_title}</p>
                <QvTextFormField
                  controller={taxId}
                  enabled={!isApproved}
                  hintText={s.require_field_error}
                  keyboardType="number"
                  validator={QvFormValidation.AllValidator([
                    QvFormValidation.RequiredTextValidator(s.require_field_error),
                    QvFormValidation.TaxIdValidator(s.tax_id_validate_message),
                    QvFormValidation.SchemaError(server.errors.get('tax_id')),
                  ])}
                  onChanged={() => server.clear('tax_id')}
                  testId="commitmentLetterTaxIdField"
                />
              </CommitmentLetterStep>
              <CommitmentLetterStep step={2} title={s.commitment_letter_step_2_title}>
                <p className={styles.stepText}>{s.commitment_letter_step_2_subitle_title}</p>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => openWebUrl(browser, documentLink)}
                  data-testid="commitmentLetterDownload"
                  data-href={documentLink}
                >
                  {s.commitment_letter_step_2_download_document}
                </button>
              </CommitmentLetterStep>
              <CommitmentLetterStep step={3} title={s.commitment_letter_step_3_title}>
                <p className={styles.stepText}>{s.commitment_letter_step_3_subitle_title}</p>
              </CommitmentLetterStep>
              <CommitmentLetterStep step={4} title={s.commitment_letter_step_4_title}>
                <p className={styles.stepText}>{s.commitment_letter_step_4_subitle_title}</p>
                <div className={styles.gap12} />
                <DocumentUploader
                  file={letterFile}
                  onFileChanged={setLetterFile}
                  enabled={!isApproved}
                  sizeLimitMb={10}
                  buttonText={s.commitment_letter_uploader_button}
                  testId="commitmentLetterUploader"
                />
              </CommitmentLetterStep>
            </div>
          </QvForm>
        )}
      </div>
      {state.isInitialized && !isApproved && (
        <BottomButtonContainer color="#fff" safeAreaTop={false}>
          <PrimaryButton
            text={s.save}
            onPressed={() => void save()}
            testId="commitmentLetterSave"
          />
        </BottomButtonContainer>
      )}
    </div>
  );
}
