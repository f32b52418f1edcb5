/*
 * Shows the contact form, where the e-mail and phone rows are each confirmed by a code. Confirming
 * goes through verify: the field is checked, a code is requested, a dialog asks for it, then the
 * progress data is reloaded and the row is locked. Saving is separate: save looks at the verified
 * flags of the watched user, not at the locked rows, then sends the residence and moves the flow
 * on. The form key, text controllers and editable flags are component state, created once when the
 * step mounts.
 */
import { useState } from 'react';
import { faArrowRightLong } from '@fortawesome/free-solid-svg-icons';
import { DeduvuvTextField } from '@/common/deduvuv/form/text_form_field';
import { scrollToFirstError } from '@/common/extension/form_builder_extension';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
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
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import {
  ContactInfoReloadProgress,
  ContactInfoRequestCode,
  ContactInfoSaveLocation,
  contactInfoStoreProvider,
  type ContactKind,
} from '@/pages/apply_freelance/apply_freelance_contact_store';
import {
  initialContactEditable,
  locationPayload,
} from '@/pages/apply_freelance/form_pages/contact_info_rules';
import { showContactRequestFailure } from '@/pages/apply_freelance/form_pages/contact_request_failure';
import { showStepFailure } from '@/pages/apply_freelance/form_pages/step_failure';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import { ContactFieldRow } from '@/pages/apply_freelance/widgets/contact_field_row';
import { ContactResidenceFields } from '@/pages/apply_freelance/widgets/contact_residence_fields';
import {
  VerifyOtpConfirmDialog,
  VerifyPhoneNumberConfirmDialog,
} from '@/pages/apply_freelance/widgets/verify_contact_dialog';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * The values must equal the name props of the two text fields below. The kind 'phone' maps to
 * 'phone_number'; with a name the form does not hold, verify would find no field and return
 * without a message.
 */
const contactField = { email: 'email', phone: 'phone_number' } as const;

/**
 * Form values arrive untyped, so anything that is not a string counts as absent instead of being
 * converted.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The contact step: a confirmed e-mail (and phone number where the market checks it) and the residence. */
export function ApplyFreelanceContactInfo() {
  const s = useS();
  const toast = useToast();
  const flow = useApplyFreelanceFlow();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(contactInfoStoreProvider);
  // Undefined as long as the progress data has no value, which is why later reads of user go
  // through optional chaining or a comparison with true.
  const user = useWatch(applySellerProgressAndDataProvider).valueOrNull?.user;
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  const phoneOn = useWatch(featurePreferenceProvider).getFeature('phone_verification').enabled;
  // The initialiser runs once, so each render hands FormBuilder the same key and the callbacks
  // below reach the same form through form.current.
  const [form] = useState(() => createFormBuilderKey('applyFreelanceContactInfo'));
  // The saved address only seeds the controller on the first render. A later reload of the user
  // does not write over what has been typed.
  const [emailText] = useState(() => new TextEditingController(user?.email ?? ''));
  const [phoneText] = useState(() => new TextEditingController(user?.phoneNumber ?? ''));
  const [editable, setEditable] = useState(() => initialContactEditable(user));

  // Takes one contact from typed text to a confirmed, locked row. Each early return leaves the row
  // editable, so the user can correct the value and confirm again.
  const verify = async (kind: ContactKind) => {
    const field = form.current?.field(contactField[kind]);
    // Validates this one field only, so an empty phone number does not keep the e-mail from being
    // confirmed. A field that is not in the form ends the call here too.
    if (!field?.validate()) return;
    const contact = textOf(field.value) ?? '';
    // The contact is read once before the request, and the same value goes to the dialog, so the
    // dialog names the address the code was requested for even if the field changes meanwhile.
    const { error } = await dispatch(ContactInfoRequestCode(kind, contact), {
      onCustomError: (failure) =>
        showContactRequestFailure(kind, failure, { form, toast, s, rootNavigator }),
    });
    // If the code request failed there is nothing to enter, so no dialog opens.
    if (error) return;
    const dialog =
      kind === 'email'
        ? new VerifyOtpConfirmDialog(contact)
        : new VerifyPhoneNumberConfirmDialog(contact);
    // Only an explicit true counts as confirmed. A dialog closed with any other result stops here,
    // with neither a reload nor a locked row.
    if ((await dialog.show(rootNavigator)) !== true) return;
    // Not awaited, so the row locks at once while the reload is still under way.
    void dispatch(ContactInfoReloadProgress());
    // Uses the updater form because time has passed since the click: the other row may have
    // changed while the dialog was open, and spreading the current flags keeps that change.
    setEditable((flags) => ({ ...flags, [kind]: false }));
  };

  // Saves the residence when the form is valid and both contacts are verified; otherwise it marks
  // what is still unverified.
  const save = async () => {
    const values = form.current;
    if (values === null) return;
    // The result is kept instead of returning on false, so the verification messages below appear
    // together with the ordinary field errors in one press.
    const valid = values.validate();
    if (valid && user?.emailVerified === true && user.phoneNumberVerified) {
      // The payload is built from the current form values and the store's country. The flow moves
      // on only when this dispatch reports no error.
      const { error } = await dispatch(
        ContactInfoSaveLocation(locationPayload(values.value, country)),
        {
          onCustomError: (failure) =>
            showStepFailure(failure, { form, toast, s, reason: 'Error on update location info' }),
        },
      );
      if (!error) flow.next(ApplyFreelanceRoutes.leakageAwareness);
    }
    // Comparing with true also covers a user that has not loaded. A correctly typed but
    // unconfirmed e-mail passes the validators, so this is where it gets its error.
    if (user?.emailVerified !== true) {
      values.field('email')?.invalidate(s.apply_seller_contact_info_email_validate_verify);
    }
    if (user?.phoneNumberVerified !== true) {
      values.field('phone_number')?.invalidate(s.apply_seller_contact_info_phone_validate_verify);
    }
    // Has to come after the invalidate calls, so that a field marked only by them can be scrolled
    // to as well.
    scrollToFirstError(values);
  };

  return (
    <div className={styles.step} data-testid="applyFreelanceContactInfoStep">
      <FormBuilder formKey={form} className={styles.stepBody}>
        <h2 className={styles.stepTitle}>{s.apply_seller_contact_info_title}</h2>
        <p className={styles.stepSubTitle}>{s.apply_seller_contact_info_sub_title}</p>
        <ContactFieldRow
          label={s.add_or_update_email_page_email_field_title}
          editable={editable.email}
          confirmText={s.common_button_confirm}
          changeText={s.contact_info_change_button}
          onConfirm={() => void verify('email')}
          onChange={() => setEditable((flags) => ({ ...flags, email: true }))}
          testId="applyFreelanceContactEmail"
          field={
            <DeduvuvTextField
              name="email"
              controller={emailText}
              hintText={s.add_or_update_email_page_email_field_title}
              enabled={editable.email}
              inputMode="email"
              enterKeyHint="done"
              validator={QvFormValidation.AllValidator([
                QvFormValidation.RequiredTextValidator(s.require_field_error),
                QvFormValidation.EmailValidator(s.add_or_update_email_page_email_validator_error),
              ])}
              testId="applyFreelanceContactEmailField"
            />
          }
        />
        {phoneOn && (
          <ContactFieldRow
            label={s.add_or_update_phone_number_page_phone_field_title}
            editable={editable.phone}
            confirmText={s.common_button_confirm}
            changeText={s.contact_info_change_button}
            onConfirm={() => void verify('phone')}
            onChange={() => setEditable((flags) => ({ ...flags, phone: true }))}
            testId="applyFreelanceContactPhone"
            field={
              <DeduvuvTextField
                name="phone_number"
                controller={phoneText}
                hintText={s.add_or_update_phone_number_page_phone_field_title}
                enabled={editable.phone}
                inputMode="tel"
                enterKeyHint="done"
                validator={QvFormValidation.AllValidator([
                  QvFormValidation.RequiredTextValidator(s.require_field_error),
                  QvFormValidation.PhoneNumberValidator(
                    s.add_or_update_phone_number_page_phone_validate,
                    country,
                  ),
                ])}
                testId="applyFreelanceContactPhoneField"
              />
            }
          />
        )}
        {phoneOn && (
          <ContactResidenceFields form={form} country={country} address={user?.address} />
        )}
      </FormBuilder>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.apply_seller_button_save_next}
          onPressed={() => void save()}
          isLoading={state.saving}
          icon={<QvIcon icon={faArrowRightLong} />}
          iconPosition={ButtonIconPosition.END}
          testId="applyFreelanceContactInfoSave"
        />
      </BottomButtonContainer>
    </div>
  );
}
