// The fields the basic information and the freelance profile share: the picture and the names.
import { ReloadUserProfile } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { useChangeUserProfileMixin } from '@/common/features/profile_image/change_user_profile_mixin';
import { UserProfileImage } from '@/common/features/profile_image/user_profile_image';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import type { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { LocalFile } from '@/platform/file/local_file';
import type { ServerFieldErrors } from '@/pages/settings/account_info/widget/seller_form';
import type { UploadingImage } from '@/pages/settings/account_info/uploading_image_entity';
import styles from '@/pages/settings/account_info/widget/profile_form_fields.module.css';

/** Reads the signed-in profile again without waiting; a failure is only recorded. */
export function reloadUserProfile(container: Pick<ProviderContainer, 'read'>): void {
  // The parameter type asks only for `read`, so a caller can pass anything with that method. The
  // `catch` ends the chain because the caller gets `void` and couldn't handle a rejected dispatch
  // itself. A thrown value that isn't an `Error` is recorded without a stack.
  container
    .read(userProfileProvider.notifier)
    .dispatch(ReloadUserProfile())
    .catch((error: unknown) =>
      crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Reload user profile failed',
      }),
    );
}

/** The avatar: the held picture, else the stored one; a tap picks and crops a new one. */
export function ProfilePictureField({
  held,
  stored,
  onPicked,
  onBusy,
}: {
  held: UploadingImage | null;
  stored: string | undefined;
  /**
   * Awaited by `change`, so the busy time lasts until this promise settles. A rejection ends in
   * the same toast as a failed pick; the resolved value isn't used.
   */
  onPicked: (file: LocalFile) => Promise<unknown>;
  /**
   * Gets true once a file is there and false at the end of every attempt. A pick that gives no
   * file sends a lone false, so the receiver must accept false without a true before it.
   */
  onBusy: (busy: boolean) => void;
}) {
  const s = useS();
  const toast = useToast();
  const mixin = useChangeUserProfileMixin();
  const change = async () => {
    try {
      const file = await mixin.pickAndCropImage();
      // No file isn't treated as a failure: the return skips `onPicked` and the toast, though
      // `finally` still runs.
      if (file === undefined) return;
      // Set after the pick, so the page isn't marked busy while the user is still choosing or
      // cropping.
      onBusy(true);
      await onPicked(file);
    } catch (error) {
      // One message covers picking, cropping and `onPicked`; the cause itself goes only to the
      // crash reporter.
      toast.error(s.fail_to_change_profile_image);
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      onBusy(false);
    }
  };
  return (
    <div className={styles.avatar}>
      <UserProfileImage
        imageBytes={held?.imageData}
        imageUrl={stored}
        onTap={() => void change()}
      />
    </div>
  );
}

/** Username and display name with the market's rules and the back end's messages. */
export function ProfileNameFields({
  username,
  displayName,
  server,
  usernameSubtitle,
}: {
  username: TextEditingController;
  displayName: TextEditingController;
  /**
   * Read here under the keys `username` and `display_name`, which must match the keys of the back
   * end's refusal for a message to appear. An edit clears only its own key, so a refused username
   * keeps its message while the display name is being changed.
   */
  server: ServerFieldErrors;
  usernameSubtitle?: string;
}) {
  const s = useS();
  // Both name validators take the country, so a change of it in the app store renders the fields
  // again with validators for the new one.
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  return (
    <>
      <p className={styles.label}>
        {s.basic_user_info_user_title}
        <small>{s.basic_user_info_user_title_span}</small>
      </p>
      {usernameSubtitle !== undefined && <p className={styles.subtitle}>{usernameSubtitle}</p>}
      <QvTextFormField
        controller={username}
        hintText={s.basic_user_info_user_hint}
        autovalidateMode="onUserInteraction"
        validator={QvFormValidation.AllValidator([
          QvFormValidation.userNameValidator(() => s, country),
          QvFormValidation.SchemaError<string>(server.errors.get('username')),
        ])}
        onChanged={() => server.clear('username')}
        testId="profileUsernameField"
      />
      <p className={styles.label}>{s.basic_user_info_display_name_title}</p>
      <p className={styles.subtitle}>{s.basic_user_info_display_name_sub_title}</p>
      <QvTextFormField
        controller={displayName}
        hintText={s.basic_user_info_display_name_hint}
        autovalidateMode="onUserInteraction"
        validator={QvFormValidation.AllValidator([
          QvFormValidation.displayNameValidator(() => s, country),
          QvFormValidation.SchemaError<string>(server.errors.get('display_name')),
        ])}
        onChanged={() => server.clear('display_name')}
        testId="profileDisplayNameField"
      />
    </>
  );
}
