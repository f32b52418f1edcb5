/*
 * Shows the form for the account's picture, names and date of birth, and saves it through the
 * store. What the user types lives in the page, while the loaded information and the picked
 * picture live in the store. The first load copies its answer into the page's fields, and Save
 * validates them, sends them as one intent and then reports success or failure. One loading flag
 * covers both saving and the picture field's own work.
 */
import { useRef, useState } from 'react';
import { noDateOfBirth } from '@/common/api/account_setting/profile_form_response';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { dateInputText } from '@/common/widgets/cupertino_month_picker';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { DateOfBirthFormField } from '@/pages/settings/account_info/national_card/widget/date_of_birth_form_field';
import { lastBirthDate } from '@/pages/settings/account_info/national_card/widget/personal_info_rules';
import { basicUserInfoStoreNotifier } from '@/pages/settings/account_info/user_basic_info/store/user_basic_info_store';
import {
  UserBasicInfoAddedNewImage,
  UserBasicInfoInitialized,
  UserBasicInfoSubmitted,
} from '@/pages/settings/account_info/user_basic_info/store/user_basic_info_intent';
import {
  ProfileNameFields,
  ProfilePictureField,
} from '@/pages/settings/account_info/widget/profile_form_fields';
import {
  useLeaveQuestion,
  useServerFieldErrors,
} from '@/pages/settings/account_info/widget/seller_form';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';
import fieldStyles from '@/pages/settings/account_info/widget/profile_form_fields.module.css';

/** The account's picture, username, display name and date of birth. */
export function BasicUserInfoSettingPage({ urlSource }: { urlSource: string }) {
  const s = useS();
  const toast = useToast();
  const { state, dispatch } = useQvHookConsumer(basicUserInfoStoreNotifier);
  // Created once through the state initializer; new controllers on each render would lose the
  // typed text.
  const [texts] = useState(() => ({
    username: new TextEditingController(),
    displayName: new TextEditingController(),
  }));
  // Empty means no date chosen, which the required-text validator below refuses.
  const [dateOfBirth, setDateOfBirth] = useState('');
  // Set by save and by the picture field's onBusy, so a save cannot start while a picture is still
  // being handled.
  const [isLoading, setLoading] = useState(false);
  const [isSaved, setSaved] = useState(false);
  const form = useRef<QvFormHandle>(null);
  // Shared by save, which feeds it the server's refusals, and by the name fields, which show them.
  const server = useServerFieldErrors(form);
  // isSaved starts false, so even an untouched page asks before it is left.
  useLeaveQuestion(isSaved, s, isLoading);

  // The first answer fills the fields; later loads leave what the user typed.
  useInitIntent(UserBasicInfoInitialized(), dispatch, ({ result: info }) => {
    // There is no result to copy when the load failed; the fields then stay as they are.
    if (info === undefined) return;
    // A missing name becomes an empty text, since the controller needs a string.
    texts.username.setValue(valueWithCursorAtEnd(info.username ?? ''));
    texts.displayName.setValue(valueWithCursorAtEnd(info.displayName ?? ''));
    const stored = info.dateOfBirth ?? '';
    // The server's placeholder for an unset date stays out of the field: '0001-01-01' leaves the
    // hint visible, while '1990-04-12' is shown as 12 April 1990.
    if (stored !== noDateOfBirth) setDateOfBirth(stored);
  });
  const loaded = state.userBasicInfo;

  const save = async () => {
    // The loading check comes first, so a second press during a save neither validates nor sends
    // again. A form that is not mounted yet gives undefined and also stops here.
    if (isLoading || form.current?.validate() !== true) return;
    setLoading(true);
    // A failure comes back as `error` instead of being thrown, so the lines below run either way.
    // The username is trimmed (' malee_b ' is sent as 'malee_b'), while the display name goes out
    // as typed.
    const { error } = await dispatch(
      UserBasicInfoSubmitted(texts.username.text.trim(), texts.displayName.text, dateOfBirth),
      {
        onCustomError: server.refusalOr((failure, stack) => {
          // For failures that refusalOr passes on instead of showing them at a field.
          toast.error(s.submitted_form_error_message);
          void crashReporter.recordError(failure, stack, { reason: 'Basic info submitted failed' });
        }),
      },
    );
    // Cleared before the error check, so that the button works again after a failed save.
    setLoading(false);
    if (error !== undefined) return;
    // Tracked only for a save that went through, and not awaited, so it cannot delay the message.
    void PlatformChannel.trackEvent('submit_edit_basic_info', { url_source: urlSource });
    toast.success(s.account_setting_saved_successfully);
    // Turns off the question on leaving, as the edits are now stored.
    setSaved(true);
  };

  return (
    <div className={styles.page} data-testid="basicUserInfoSettingPage">
      {universalAppBar({
        titleText: s.basic_user_info_page_title,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <div className={styles.body}>
        <QvForm ref={form} className={styles.form}>
          <ProfilePictureField
            held={state.uploadingImage}
            stored={loaded.image}
            onPicked={(file) => dispatch(UserBasicInfoAddedNewImage(file))}
            onBusy={setLoading}
          />
          <ProfileNameFields
            username={texts.username}
            displayName={texts.displayName}
            server={server}
          />
          <p className={fieldStyles.label}>{s.basic_user_info_dob_title}</p>
          <DateOfBirthFormField
            value={dateOfBirth}
            hintText={s.basic_user_info_dob_hint}
            enabled
            lastDate={lastBirthDate(0)}
            validator={QvFormValidation.RequiredTextValidator(s.require_information_validation)}
            onChanged={(date) => setDateOfBirth(dateInputText(date))}
            testId="basicUserInfoDateOfBirthField"
          />
        </QvForm>
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.save}
          isLoading={isLoading}
          onPressed={() => void save()}
          testId="basicUserInfoSave"
        />
      </BottomButtonContainer>
    </div>
  );
}
