/*
 * Loads a seller's payout account into a form and sends it back for verification. The init intent
 * starts the load; the listener on the store copies the stored account into the text controllers
 * and the image state, which hold the edits from then on. save validates, asks for confirmation,
 * turns the bank name back into its code and dispatches the submit intent. The market chooses the
 * bank list and the Thai note, and a failed load puts a retry in place of the form, dispatching
 * the init intent again.
 */
import { useRef, useState } from 'react';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvBottomSheetTextField } from '@/common/widgets/qv_bottom_sheet_text_field/qv_bottom_sheet_text_field';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useListen, useWatch } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { bankListOf } from '@/pages/settings/account_info/bank_account/bank_list';
import { SellerPortalBannerImage } from '@/pages/settings/account_info/bank_account/seller_portal_banner_image';
import {
  BankAccountSettingBannerTapped,
  BankAccountSettingInitialized,
  BankAccountSettingSubmitted,
} from '@/pages/settings/account_info/bank_account/store/bank_account_intent';
import { bankAccountSettingStoreProvider } from '@/pages/settings/account_info/bank_account/store/bank_account_store';
import { PersonalInfoImageContainer } from '@/pages/settings/account_info/national_card/widget/personal_info_image_container';
import {
  ApprovalStatusMessage,
  confirmSubmitForVerification,
  joinedDisapprovedReasons,
  useLeaveQuestion,
} from '@/pages/settings/account_info/widget/seller_form';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';
import { DisapprovedReasonsWatch } from '@/pages/settings/disapproved_reasons_watch';

/** The account a seller is paid out to: the bank, the number and a picture of the bank book. */
export function BankAccountSettingPage({ source }: { source?: string }) {
  // The opener's name for the tracking event; it may be left out, and the event then carries null.
  const s = useS();
  const toast = useToast();
  // Used by the confirmation dialog in save.
  const navigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(bankAccountSettingStoreProvider);
  useInitIntent(BankAccountSettingInitialized(), dispatch);

  const market = useWatch(qvAppStoreProvider, (app) => app.country.constructorName);
  // Picks the folder of the sample picture, so each locale text needs its own
  // bank-account-preview.jpg.
  const language = useWatch(qvAppStoreProvider, (app) => app.locale.localeText);
  // Codes and names are matched within this list only, so an account whose bank isn't in the
  // current market's list shows an empty bank field.
  const banks = bankListOf(market);
  const form = useRef<QvFormHandle>(null);
  // Built once by the state initializer: the controllers must outlive each render, because the
  // listener fills them and save reads them, also while the skeleton stands where the fields will
  // be.
  const [fields] = useState(() => ({
    bankName: new TextEditingController(),
    uid: new TextEditingController(),
  }));
  // null means no picture, either because none was stored or because the seller removed it; save
  // refuses both.
  const [bankBookImage, setBankBookImage] = useState<UploadingFile | null>(null);
  const [isSubmitted, setSubmitted] = useState(false);
  // Only isSubmitted is passed on, not whether a field was changed, so leaving asks even when the
  // form is untouched; a successful save ends that.
  useLeaveQuestion(isSubmitted, s);

  // Every load fills the form again from the stored account.
  const account = state.bankAccount;
  useListen(bankAccountSettingStoreProvider, (_, next) => {
    const stored = next.bankAccount;
    // Without a stored account there is nothing to copy, and the fields keep what they hold; a
    // seller's first visit thus starts with an empty form.
    if (stored === undefined) return;
    fields.uid.setValue(valueWithCursorAtEnd(stored.uid));
    // The store keeps the bank's code while the field shows its name: 'scb' becomes
    // 'ธนาคารไทยพาณิชย์' in Thailand. An unknown code gives '', which the required-text validator
    // refuses, so the seller has to choose a bank again.
    const bank = banks.find((entry) => entry.code === stored.bankName);
    fields.bankName.setValue(valueWithCursorAtEnd(bank?.name ?? ''));
    // The stored picture is wrapped with its file id, so the form can be saved again without
    // choosing a new one.
    setBankBookImage(UploadingFile.url(stored.image, stored.imageFileId));
  });

  const save = async () => {
    // The Save button sits outside the loading switch and can be pressed while the skeleton shows.
    if (state.isLoading) return;
    // Comparing with true also stops the save when no form is mounted, as on the failure screen,
    // where validate() is never called and the result is undefined. The null check on the picture
    // narrows its type for the intent below.
    if (form.current?.validate() !== true || bankBookImage === null) {
      form.current?.scrollToFirstError();
      return;
    }
    // Asked only once the input is valid; if the seller declines, nothing is tracked or sent and
    // the form stays as it is.
    if (!(await confirmSubmitForVerification(navigator, s))) return;
    // Sent on confirmation, before the request, so it also counts saves that fail afterwards.
    void PlatformChannel.trackEvent('submit_edit_bank_account', { url_source: source ?? null });
    // The reverse of the lookup in the listener: the chosen name goes back to its code. find takes
    // the first match, so the names within one market's list must be unique.
    const code = banks.find((bank) => bank.name === fields.bankName.text)?.code ?? '';
    const { error } = await dispatch(
      BankAccountSettingSubmitted(code, fields.uid.text, bankBookImage),
    );
    // After a failure isSubmitted stays false, so leaving the page still raises the question about
    // unsaved input.
    if (error !== undefined) return;
    // The page stays open after a save; this only lets the seller leave without being asked.
    setSubmitted(true);
    toast.success(s.account_setting_saved_successfully);
  };

  return (
    <div className={styles.page} data-testid="bankAccountSettingPage">
      {universalAppBar({
        titleText: s.bank_account_title,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <div className={styles.body}>
        {state.loadFailed ? (
          <FailureRetry
            onRetry={() => void dispatch(BankAccountSettingInitialized())}
            testId="bankAccountFailure"
          />
        ) : state.isLoading ? (
          <UniversalLoadingSkeleton />
        ) : (
          <>
            {state.banner !== undefined && (
              <SellerPortalBannerImage
                banner={state.banner}
                onTap={() => void dispatch(BankAccountSettingBannerTapped())}
              />
            )}
            <QvForm ref={form} className={styles.form}>
              {account?.status !== undefined && (
                <div className={styles.status}>
                  <DisapprovedReasonsWatch>
                    {(groups) => (
                      <ApprovalStatusMessage
                        status={account.status}
                        pendingText={s.bank_account_status_pending_message}
                        approvedText={s.bank_account_status_approved_message}
                        disapprovedTitle={s.bank_account_disapproved_reason}
                        reasons={joinedDisapprovedReasons(groups, 'bank-account')}
                      />
                    )}
                  </DisapprovedReasonsWatch>
                </div>
              )}
              <PersonalInfoImageContainer
                image={bankBookImage}
                title={s.book_bank_image_title}
                description={s.book_bank_image_sub_title}
                onChanged={setBankBookImage}
                onRemove={() => setBankBookImage(null)}
                sampleAsset={`/assets/images/${language}/bank-account-preview.jpg`}
                testId="bankAccountImageUploader"
              />
              <div className={styles.gap32} />
              <p className={styles.label}>{s.bank_account}</p>
              <QvBottomSheetTextField
                controller={fields.bankName}
                hintText={s.bank_account_text_field_hint}
                options={banks.map((bank) => bank.name)}
                optionIcon={(name) => banks.find((bank) => bank.name === name)?.icon}
                validator={QvFormValidation.RequiredTextValidator(s.require_field_error)}
                testId="bankAccountField"
              />
              {market === 'thailand' && (
                <div className={styles.note} data-testid="specialBankNotice">
                  <QvIcon icon={faCircleInfo} />
                  <span>{s.special_bank_notice_message}</span>
                </div>
              )}
              <div className={styles.gap24} />
              <p className={styles.label}>{s.bank_uid_text_field_title}</p>
              <QvTextFormField
                controller={fields.uid}
                hintText={s.bank_uid_text_field_hint}
                keyboardType="number"
                validator={QvFormValidation.AllValidator([
                  QvFormValidation.RequiredTextValidator(s.require_field_error),
                  QvFormValidation.NumberValidator(s.number_only_validate_message),
                ])}
                testId="bankUidField"
              />
            </QvForm>
          </>
        )}
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton text={s.save} onPressed={() => void save()} testId="bankAccountSave" />
      </BottomButtonContainer>
    </div>
  );
}
