/*
 * Lets the applicant set a picture, user name, display name and freelancer type. The picture takes
 * its own path: it is dispatched as soon as it is picked and then written into its form field,
 * while the other values wait for save. The progress data gives the starting values, and a picture
 * held in the store's state wins over the stored one. Saving validates the whole form, sends the
 * three text values and then opens the next step.
 */
import { useState } from 'react';
import { faArrowRightLong } from '@fortawesome/free-solid-svg-icons';
import { DeduvuvRadioListileFormGroup } from '@/common/deduvuv/form/radio_listile_form_group';
import { DeduvuvTextField } from '@/common/deduvuv/form/text_form_field';
import { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { useChangeUserProfileMixin } from '@/common/features/profile_image/change_user_profile_mixin';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import {
  displayNameValidator,
  userNameValidator,
} from '@/common/qv_form_validation/name_validators';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
} from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import {
  createFormBuilderKey,
  createFormFieldKey,
} from '@/platform/form_builder/form_builder_state';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import {
  ApplyFreelancePickImage,
  ApplyFreelanceSaveProfile,
} from '@/pages/apply_freelance/apply_freelance_intent';
import { ProfileImage } from '@/pages/apply_freelance/apply_freelance_state';
import { applyFreelanceStoreProvider } from '@/pages/apply_freelance/apply_freelance_store';
import { showStepFailure } from '@/pages/apply_freelance/form_pages/step_failure';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import { ProfileImageField } from '@/pages/apply_freelance/widgets/profile_image_field';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * The second argument is the value that is saved, and it has to match the 'part-time' fallback
 * given to the radio group below. The list sits outside the component so that it is built once.
 */
const freelanceTypes = [
  new DeduvuvFormBuilderFieldOption<string>(undefined, 'part-time', 'Part-time'),
  new DeduvuvFormBuilderFieldOption<string>(undefined, 'full-time', 'Full-time'),
];

/** The first form step: picture, user name, display name and freelancer type. */
export function ApplyFreelanceProfileImageAndAccountProfile() {
  const s = useS();
  const toast = useToast();
  const flow = useApplyFreelanceFlow();
  const mixin = useChangeUserProfileMixin();
  const { state, dispatch } = useQvHookConsumer(applyFreelanceStoreProvider);
  const user = useWatch(applySellerProgressAndDataProvider).valueOrNull?.user;
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  // Two keys with different reach: this one covers the whole form for save, the next one only the
  // picture field, so that pick can change it and leave the rest alone.
  const [form] = useState(() => createFormBuilderKey('applyFreelanceProfile'));
  const [imageKey] = useState(createFormFieldKey);
  // The controllers read the user on the first render only. Later updates of the progress data
  // therefore do not overwrite what is being typed.
  const [username] = useState(() => new TextEditingController(user?.username ?? ''));
  const [displayName] = useState(() => new TextEditingController(user?.displayName ?? ''));
  // A missing picture or file id becomes an empty string, so this is built in the same way for a
  // user without a picture.
  const stored = ProfileImage.uploaded(user?.image ?? '', user?.imageFileId ?? '');
  // The picture from this session comes first; the stored one shows only while the store holds
  // none.
  const image = state.profileImage ?? stored;

  // Crops, dispatches and then updates the field, in that order. Any exception on the way ends in
  // the same catch, before the remaining steps have run.
  const pick = async () => {
    try {
      const file = await mixin.pickAndCropImage();
      // No file means that nothing was chosen, which is not an error: the current picture stays
      // and no message appears.
      if (file === undefined) return;
      const picked = ProfileImage.local(file);
      // The store gets the raw file, the form field the ProfileImage made from it. Waiting here
      // means that an exception leaves the field with its earlier value.
      await dispatch(ApplyFreelancePickImage(file));
      // The field takes its initialValue only as a start, so a new picture has to be told to it
      // explicitly; the optional call skips a field that is not mounted.
      imageKey.current?.didChange(picked);
      // Checks the field at once, so that a "required" message from an earlier save does not
      // linger beside the new picture.
      imageKey.current?.validate();
    } catch (error) {
      // The user gets a general message, while the actual error goes to the crash reporter without
      // being waited for.
      toast.error(s.fail_to_change_profile_image);
      void crashReporter.recordError(error, undefined, { reason: 'Pick profile image' });
    }
  };

  const save = async () => {
    const values = form.current;
    // Every field has to pass, the picture included, before a request is made; the call also
    // stores the field contents that are read below.
    if (values === null || !values.saveAndValidate()) return;
    // Form values have no fixed type, so anything but a string is read as empty: 'dao' stays
    // 'dao', undefined becomes ''.
    const text = (name: string) => {
      const value = values.value[name];
      return typeof value === 'string' ? value : '';
    };
    // The picture is not among these values, because the store already received it through
    // ApplyFreelancePickImage.
    const { error } = await dispatch(
      ApplyFreelanceSaveProfile({
        freelance_type: text('freelance_type'),
        display_name: text('display_name'),
        username: text('username'),
      }),
      {
        // Gets the form as well as the toast, along with a reason that names this step's save.
        onCustomError: (failure) =>
          showStepFailure(failure, {
            form,
            toast,
            s,
            reason: 'Error on update profile image and account profile',
          }),
      },
    );
    // Nothing below runs after a failure, so the click is counted and the next step opened only
    // once the profile is saved.
    if (error) return;
    // Not awaited, so tracking cannot hold up the move to the next step.
    void PlatformChannel.trackEvent('apply_seller', { click_text: 'applyFreelancer-about-me' });
    flow.next(ApplyFreelanceRoutes.about);
  };

  return (
    <div className={styles.step} data-testid="applyFreelanceProfileStep">
      <FormBuilder formKey={form} className={styles.stepBody}>
        <h2 className={styles.stepTitle}>{s.apply_seller_profile_info_title}</h2>
        <p className={styles.stepSubTitle}>{s.apply_seller_profile_info_sub_title}</p>
        <ProfileImageField
          fieldKey={imageKey}
          initialValue={image}
          shown={image}
          requiredText={s.apply_seller_profile_image_validate_required}
          onTap={() => void pick()}
        />
        <DeduvuvTextField
          name="username"
          controller={username}
          label={s.apply_seller_profile_username_label}
          subLabel={s.apply_seller_profile_info_username_sub_title}
          prefix={`${country.baseUrl}/user/ `}
          enterKeyHint="next"
          validator={userNameValidator(() => s, country)}
          testId="applyFreelanceUsername"
        />
        <DeduvuvTextField
          name="display_name"
          controller={displayName}
          label={s.apply_seller_profile_info_display_name_title}
          subLabel={s.apply_seller_profile_display_name_hint}
          enterKeyHint="next"
          validator={displayNameValidator(() => s, country)}
          testId="applyFreelanceDisplayName"
        />
        <div>
          <p className={styles.typeTitle}>
            <strong>{s.apply_seller_profile_freelance_type_title_part1}</strong>
            <small>{s.apply_seller_profile_freelance_type_title_part2}</small>
          </p>
          <p className={styles.typeHint}>{s.freelance_profile_freelance_type_sub_title}</p>
          <DeduvuvRadioListileFormGroup
            name="freelance_type"
            options={freelanceTypes}
            initialValue={user?.freelanceType ?? 'part-time'}
            validator={(value) =>
              value === undefined || value === '' ? s.require_field_error : undefined
            }
          />
        </div>
      </FormBuilder>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.apply_seller_button_save_next}
          onPressed={() => void save()}
          isLoading={state.pending === 'profile'}
          icon={<QvIcon icon={faArrowRightLong} />}
          iconPosition={ButtonIconPosition.END}
          testId="applyFreelanceProfileSave"
        />
      </BottomButtonContainer>
    </div>
  );
}
