/*
 * Lets the applicant write an about text, shows it live in a sample profile card, and saves or
 * skips the step. The text lives in a controller for the field and in a second state for the
 * preview, both starting from the stored text. Saving validates the form and dispatches to the
 * shared application store; skipping dispatches a different intent with the user's id. Both move
 * the flow on to the same next step, and only when the dispatch brought back no error.
 */
import { useState } from 'react';
import { faArrowRightLong, faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { DeduvuvTextField } from '@/common/deduvuv/form/text_form_field';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
  SecondaryButton,
} from '@/common/widgets/buttons/buttons';
import { CustomInfoMessage } from '@/common/widgets/info_message/info_message';
import { ShimmerBox } from '@/common/widgets/loading/shimmer_box';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import {
  ApplyFreelanceSaveAboutMe,
  ApplyFreelanceSkipAboutMe,
} from '@/pages/apply_freelance/apply_freelance_intent';
import { applyFreelanceStoreProvider } from '@/pages/apply_freelance/apply_freelance_store';
import { showStepFailure } from '@/pages/apply_freelance/form_pages/step_failure';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * Shared by the counter, the validator and its message, so the three agree. The field does not cut
 * the input off at this length: a longer text can be typed or pasted, and the validator turns it
 * down on saving.
 */
const maxAboutMe = 400;

/**
 * Placeholder lines for the preview while there is no text: three bars over the full width and a
 * shorter last one, like the end of a paragraph.
 */
function AboutMeEmptyState() {
  return (
    <span className={styles.aboutEmpty} data-testid="aboutMeEmptyState">
      {[0, 1, 2].map((bar) => (
        <ShimmerBox key={bar} width="100%" height={8} />
      ))}
      <ShimmerBox width={128} height={8} />
    </span>
  );
}

/** The about step: a text of up to 400 characters with a live preview of the profile card. */
export function ApplyFreelanceAboutFreelance() {
  const s = useS();
  const toast = useToast();
  const flow = useApplyFreelanceFlow();
  const { state, dispatch } = useQvHookConsumer(applyFreelanceStoreProvider);
  // Undefined until the progress has a value; the card then shows an empty avatar and no name.
  const user = useWatch(applySellerProgressAndDataProvider).valueOrNull?.user;
  // Selects the id alone out of the profile; it is the key under which a skip is stored.
  const userId = useWatch(userProfileProvider, (profile) => profile?.id ?? '');
  const [form] = useState(() => createFormBuilderKey('applyFreelanceAboutMe'));
  // The initializer runs on the first render only. Progress that is read again later therefore
  // does not overwrite what the applicant has typed.
  const [controller] = useState(() => new TextEditingController(user?.aboutMe ?? ''));
  // Follows the field through its onChanged. Starting from a stored 'Menus' the card shows
  // 'Menus'; clearing the field sets an empty string, which brings the placeholder bars back.
  const [preview, setPreview] = useState(user?.aboutMe ?? '');

  // Validates first, so an empty or overlong text shows its message at the field and nothing is
  // dispatched.
  const save = async () => {
    const values = form.current;
    if (values === null || !values.saveAndValidate()) return;
    // The form's values are not typed per field, so the type is checked below before the text goes
    // into the intent.
    const aboutMe = values.value.about_me;
    const { error } = await dispatch(
      ApplyFreelanceSaveAboutMe(typeof aboutMe === 'string' ? aboutMe : ''),
      {
        // Shows the failure with the form at hand. The error is also in the result of dispatch,
        // which keeps the step open for another try.
        onCustomError: (failure) =>
          showStepFailure(failure, { form, toast, s, reason: 'Error on update about freelance' }),
      },
    );
    // Reached only after the save has finished, and the store has by then invalidated the
    // progress.
    if (!error) flow.next(ApplyFreelanceRoutes.nationalCardPersonalInfo);
  };

  // Leaves the form alone: no validation runs and a text already typed is not sent. The wait for
  // the dispatch means the skip is stored before the flow moves on.
  const skip = async () => {
    const { error } = await dispatch(ApplyFreelanceSkipAboutMe(userId));
    if (!error) flow.next(ApplyFreelanceRoutes.nationalCardPersonalInfo);
  };

  return (
    <div className={styles.step} data-testid="applyFreelanceAboutStep">
      <FormBuilder formKey={form} className={styles.aboutBody}>
        <div className={styles.aboutHeader}>
          <h2 className={styles.stepTitle}>{s.apply_seller_about_me_title}</h2>
          <p className={styles.stepSubTitle}>{s.freelance_profile_about_freelance_sub_title}</p>
        </div>
        <div className={styles.previewPanel}>
          <p className={styles.previewLabel}>{s.apply_seller_example_of_display}</p>
          <div className={styles.previewCard} data-testid="aboutMePreview">
            {user?.image ? (
              <img className={styles.previewAvatar} src={user.image} alt="" />
            ) : (
              <span className={styles.previewAvatar} />
            )}
            <span className={styles.previewText}>
              <span className={styles.previewName}>{user?.displayName ?? ''}</span>
              {preview === '' ? (
                <AboutMeEmptyState />
              ) : (
                <span className={styles.previewAbout}>{preview}</span>
              )}
            </span>
          </div>
        </div>
        <div className={styles.aboutForm}>
          <CustomInfoMessage
            icon={faCircleInfo}
            backgroundColor="#e8f5f2"
            color="#199a80"
            borderSide="none"
          >
            <span className={styles.aboutNotice}>{s.apply_seller_about_me_notice}</span>
          </CustomInfoMessage>
          <p className={styles.fieldTitle}>{s.freelance_profile_about_freelance_title}</p>
          <DeduvuvTextField
            name="about_me"
            controller={controller}
            hintText={s.freelance_profile_about_freelance_hint}
            maxLines={8}
            minLines={8}
            maxLength={maxAboutMe}
            maxLengthEnforcement={false}
            enableTextCounter
            onChanged={(value) => setPreview(value ?? '')}
            validator={QvFormValidation.AllValidator([
              QvFormValidation.RequiredTextValidator(s.require_field_error),
              QvFormValidation.MaxLengthValidator(maxAboutMe, s.max_length_validator(maxAboutMe)),
            ])}
            testId="applyFreelanceAboutMe"
          />
        </div>
      </FormBuilder>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <div className={styles.aboutButtons}>
          <SecondaryButton
            text={s.apply_seller_about_me_skip}
            onPressed={() => void skip()}
            testId="applyFreelanceAboutSkip"
          />
          <PrimaryButton
            text={s.apply_seller_button_save_next}
            onPressed={() => void save()}
            isLoading={state.pending === 'about'}
            icon={<QvIcon icon={faArrowRightLong} />}
            iconPosition={ButtonIconPosition.END}
            testId="applyFreelanceAboutSave"
          />
        </div>
      </BottomButtonContainer>
    </div>
  );
}
