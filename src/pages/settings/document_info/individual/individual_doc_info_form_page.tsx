/*
 * Shows a form with two required names, filled by a read when the page opens and sent back by the
 * save button. The typed text lives in two controllers held by the page, while the store's state
 * only decides between the loading layer, the form and the retry view. Loaded names arrive as the
 * answer to the dispatched intent and are copied into the controllers by `fill`.
 */
import { useRef, useState } from 'react';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { individualDocumentFormRoute } from '@/pages/settings/document_info/document_info_route';
import {
  IndividualDocumentInfoLoaded,
  IndividualDocumentInfoSubmitted,
} from '@/pages/settings/document_info/individual/individual_doc_info_form_intents';
import { individualDocumentStoreProvider } from '@/pages/settings/document_info/individual/individual_doc_info_form_store';
import styles from '@/pages/settings/account_info/contact_info/contact_pages.module.css';

/** The first and last name printed on the buyer's individual documents. */
export function IndividualDocumentFormPage() {
  const s = useS();
  const toast = useToast();
  // The store outlives the page, so a new visit first finds the state the last one left, until the
  // opening read resets it.
  const { state, dispatch } = useQvHookConsumer(individualDocumentStoreProvider);
  const form = useRef<QvFormHandle>(null);
  // The initializer function makes the controller once per mounted page; building it directly in
  // the body would lose the typed text on the next render.
  const [firstName] = useState(() => new TextEditingController());
  const [lastName] = useState(() => new TextEditingController());
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);

  // Serves both the opening read and the retry. A missing answer or name becomes an empty string:
  // a result with only a first name `Ann` gives `Ann` and an empty last name. It overwrites
  // whatever the fields hold.
  const fill = ({ result: names }: { result?: { firstName?: string; lastName?: string } }) => {
    firstName.setValue(valueWithCursorAtEnd(names?.firstName ?? ''));
    lastName.setValue(valueWithCursorAtEnd(names?.lastName ?? ''));
  };
  useInitIntent(IndividualDocumentInfoLoaded(), dispatch, fill);
  // Starting the read clears `loadFailed`, which brings the form back under the loading layer. The
  // controllers don't depend on the fields being mounted, so `fill` can set them at any point of
  // this switch.
  const retry = async () => {
    const loaded = await dispatch(IndividualDocumentInfoLoaded());
    // A failed retry must not reach `fill`, which would take the missing result for empty names
    // and wipe the controllers.
    if (loaded.error === undefined) fill(loaded);
  };

  const save = async () => {
    // Only an explicit false stops the save, and it does so before anything is sent.
    if (form.current?.validate() === false) return;
    const { error } = await dispatch(
      IndividualDocumentInfoSubmitted(firstName.text, lastName.text),
    );
    // Dispatch reports a failed save through `error` instead of throwing, so success has to be
    // checked before the toast. The page stays open with the names as typed.
    if (error === undefined) toast.success(s.setting_page_update_succeed_toast);
  };

  return (
    <div className={styles.page} data-testid="individualDocumentFormPage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        titleText: s.setting_update_individual_doc_info_menu_title,
      })}
      {state.loadFailed ? (
        <FailureRetry onRetry={() => void retry()} testId="individualDocumentFailure" />
      ) : (
        <>
          <FullScreenLoadingWidget isLoading={state.isLoading}>
            <div className={styles.body}>
              <QvForm ref={form} className={styles.form}>
                <p className={styles.fieldTitle}>
                  {s.setting_update_individual_doc_info_first_name_label}
                </p>
                <QvTextFormField
                  controller={firstName}
                  hintText={s.setting_update_individual_doc_info_first_name_hint}
                  validator={required}
                  testId="individualFirstNameField"
                />
                <p className={styles.fieldTitle}>
                  {s.setting_update_individual_doc_info_last_name_label}
                </p>
                <QvTextFormField
                  controller={lastName}
                  hintText={s.individual_document_last_name_hint}
                  validator={required}
                  testId="individualLastNameField"
                />
              </QvForm>
            </div>
          </FullScreenLoadingWidget>
          <BottomButtonContainer color="#fff" safeAreaTop={false}>
            <PrimaryButton
              text={s.save}
              onPressed={() => void save()}
              testId="individualSaveButton"
            />
          </BottomButtonContainer>
        </>
      )}
    </div>
  );
}

IndividualDocumentFormPage.asRoute = individualDocumentFormRoute;
