/*
 * Shows the seller's public profile form, fills it once from the loaded profile and submits it
 * after a confirmation. The store loads the profile, holds the picked picture and sends the save,
 * while the typed texts and the chosen type live in this component. Validators and the refusals
 * kept by `useServerFieldErrors` meet in the form's fields. One loading flag covers both the
 * picture field's work and the save, so a save cannot start while either is running.
 */
import { useRef, useState } from 'react';
import type { FreelanceType } from '@/common/api/account_setting/profile_form_response';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import {
  NegativeInfoMessage,
  WarningInfoMessage,
} from '@/common/widgets/info_message/info_message';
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
import { useListen, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { FreelanceTypeRadioGroup } from '@/pages/settings/account_info/freelance_profile_form_page/freelance_type_radio_group';
import { freelanceProfileFormStoreProvider } from '@/pages/settings/account_info/freelance_profile_form_page/store/freelance_profile_form_store';
import {
  FreelanceProfileAddedNewImage,
  FreelanceProfileFormInitialized,
  FreelanceProfileFormSubmitted,
} from '@/pages/settings/account_info/freelance_profile_form_page/store/freelance_profile_form_intent';
import {
  ProfileNameFields,
  ProfilePictureField,
} from '@/pages/settings/account_info/widget/profile_form_fields';
import {
  joinedDisapprovedReasons,
  useLeaveQuestion,
  useServerFieldErrors,
} from '@/pages/settings/account_info/widget/seller_form';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';
import fieldStyles from '@/pages/settings/account_info/widget/profile_form_fields.module.css';
import { DisapprovedReasonsWatch } from '@/pages/settings/disapproved_reasons_watch';

/** The seller's public profile: picture, names, kind of freelancing and a text about them. */
export function FreelanceProfileFormPage({ source }: { source?: string }) {
  const s = useS();
  const toast = useToast();
  const navigator = useRootNavigator();
  // The validator of the about text needs the country to judge whether the text shares contact
  // details.
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  // Only status 1 counts as pending; with no profile loaded the comparison is false and no pending
  // notice appears.
  const isPending = useWatch(userProfileProvider, (p) => p?.sellerVerificationStatus === 1);
  // After the first fill, the rendering takes only the picture from `state`: the one being
  // uploaded and the stored one.
  const { state, dispatch } = useQvHookConsumer(freelanceProfileFormStoreProvider);
  // The initializer function runs on the first render only, so the same three controllers, and the
  // text in them, survive later renders.
  const [texts] = useState(() => ({
    username: new TextEditingController(),
    displayName: new TextEditingController(),
    aboutMe: new TextEditingController(),
  }));
  // Null means no type is chosen yet, either because the profile is not loaded or because it has
  // none; `save` does not go on with null.
  const [freelanceType, setFreelanceType] = useState<FreelanceType | null>(null);
  // Set by `save` and, through `onBusy`, by the picture field.
  const [isLoading, setLoading] = useState(false);
  const [isSaved, setSaved] = useState(false);
  const form = useRef<QvFormHandle>(null);
  // Gets the form's handle, and keeps the back end's messages by wire name, such as `about_me`,
  // for the validators to read.
  const server = useServerFieldErrors(form);
  useLeaveQuestion(isSaved, s, isLoading);

  // Marks that the first store change has been copied into the fields. A ref fits because flipping
  // it needs no render.
  const filled = useRef(false);
  useInitIntent(FreelanceProfileFormInitialized(), dispatch);
  // Later store changes, such as a picked picture, must not run the copy again, or they would
  // overwrite what the user has typed since.
  useListen(freelanceProfileFormStoreProvider, (_, next) => {
    if (filled.current) return;
    filled.current = true;
    const loaded = next.freelanceProfileForm;
    // A field missing from the profile becomes an empty text, and the cursor is put behind the
    // last character.
    texts.username.setValue(valueWithCursorAtEnd(loaded.username ?? ''));
    texts.displayName.setValue(valueWithCursorAtEnd(loaded.displayName ?? ''));
    texts.aboutMe.setValue(valueWithCursorAtEnd(loaded.aboutMe ?? ''));
    // The radio group follows this value, so a loaded type appears chosen and also passes the
    // required check.
    setFreelanceType(loaded.freelanceType ?? null);
  });

  // Saves in a fixed order: guards, confirm dialog, loading flag, request, then the outcome.
  // Nothing is sent unless the form is valid and the user presses the dialog's primary button.
  const save = async () => {
    // `isLoading` is tested first, so a press during a save or an upload does not even validate.
    // `validate()` also brings up the messages under the fields, and a form that is not mounted
    // counts as invalid. The null test narrows the type for the intent below.
    if (isLoading || form.current?.validate() !== true || freelanceType === null) return;
    const answer = await QvAlertDialog.general({
      title: s.freelance_profile_submit_profile_confirm_dialog_title,
      body: s.freelance_profile_submit_profile_confirm_dialog_sub_title,
      bodyTextAlign: 'center',
      primaryText: s.common_button_confirm,
      tertiaryText: s.common_close,
    }).show(navigator);
    // Closing the dialog in another way than by its primary button leaves the form as it was, with
    // nothing sent.
    if (answer !== QvAlertDialogResult.primary) return;
    // Set only after the confirmation, so a cancelled dialog leaves no spinner behind.
    setLoading(true);
    // The texts are trimmed for sending only: ` Kanya ` goes out as `Kanya`, while the field keeps
    // its spaces.
    const { error } = await dispatch(
      FreelanceProfileFormSubmitted(
        texts.username.text.trim(),
        texts.displayName.text.trim(),
        freelanceType,
        texts.aboutMe.text.trim(),
      ),
      {
        onCustomError: server.refusalOr((failure, stack) => {
          // This handler is the fallback handed to `refusalOr`, for failures that are not refusals
          // of single fields. It tells the user in general terms and records the error with its
          // stack.
          toast.error(s.submitted_form_error_message);
          void crashReporter.recordError(failure, stack, {
            reason: 'Freelance Profile submitted failed',
          });
        }),
      },
    );
    // Cleared before the error is looked at, so the button works again after a failed save as well
    // as after a good one.
    setLoading(false);
    if (error !== undefined) return;
    // Tracked only after a successful save. An opener that gave no `source` is reported as null,
    // so the key is still present in the event.
    void PlatformChannel.trackEvent('submit_edit_basic_info', { url_source: source ?? null });
    toast.success(s.account_setting_saved_successfully);
    // Tells `useLeaveQuestion` on the next render that the form has been saved.
    setSaved(true);
  };

  return (
    <div className={styles.page} data-testid="freelanceProfileFormPage">
      {universalAppBar({
        titleText: s.freelance_profile_form_page_title,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <div className={styles.body}>
        <QvForm ref={form} className={styles.form}>
          <DisapprovedReasonsWatch>
            {(groups) => {
              // Picks the reasons of this form's group out of all groups; undefined means there
              // are none to show.
              const reasons = joinedDisapprovedReasons(groups, 'freelance-profile');
              // Reasons are tested before the pending status, so a seller with both sees the
              // disapproval alone.
              if (reasons !== undefined) {
                return (
                  <div className={styles.status}>
                    <NegativeInfoMessage
                      text={s.disapproved_form_reason_title + reasons}
                      testId="approvalStatusDisapproved"
                    />
                  </div>
                );
              }
              // Without reasons the pending notice depends on the status alone, and for other
              // statuses the space stays empty.
              return isPending ? (
                <div className={styles.status}>
                  <WarningInfoMessage
                    text={s.freelance_profile_pending_status_message}
                    testId="approvalStatusPending"
                  />
                </div>
              ) : null;
            }}
          </DisapprovedReasonsWatch>
          <ProfilePictureField
            held={state.uploadingImage}
            stored={state.freelanceProfileForm.image}
            onPicked={(file) => dispatch(FreelanceProfileAddedNewImage(file))}
            onBusy={setLoading}
          />
          <ProfileNameFields
            username={texts.username}
            displayName={texts.displayName}
            server={server}
            usernameSubtitle={s.freelance_profile_form_username_sub_title}
          />
          <p className={fieldStyles.label}>{s.freelance_profile_form_type_label}</p>
          <p className={fieldStyles.subtitle}>{s.freelance_profile_freelance_type_sub_title}</p>
          <FreelanceTypeRadioGroup value={freelanceType} onChanged={setFreelanceType} />
          <p className={fieldStyles.label}>{s.freelance_profile_about_freelance_title}</p>
          <p className={fieldStyles.subtitle}>{s.freelance_profile_about_freelance_sub_title}</p>
          <QvTextFormField
            controller={texts.aboutMe}
            hintText={s.freelance_profile_about_freelance_hint}
            keyboardType="multiline"
            minLines={3}
            maxLines={3}
            validator={QvFormValidation.AllValidator([
              QvFormValidation.ShareContactValidator(
                s.not_allowed_to_share_contact_validation,
                country,
              ),
              QvFormValidation.SchemaError<string>(server.errors.get('about_me')),
            ])}
            onChanged={() => server.clear('about_me')}
            testId="freelanceAboutMeField"
          />
        </QvForm>
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.save}
          isLoading={isLoading}
          onPressed={() => void save()}
          testId="freelanceProfileSave"
        />
      </BottomButtonContainer>
    </div>
  );
}
