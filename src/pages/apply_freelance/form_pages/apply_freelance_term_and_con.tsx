/*
 * Last form step: it shows the seller terms, collects the ticks and submits them. Consents are
 * picked out of the given list by type, and each one found becomes a check box whose value is the
 * consent itself. The ticks live in component state, from which each render works out whether the
 * confirm button is enabled. Confirming dispatches the submission to the store; success moves the
 * flow on, and failure goes to the shared step-failure handler.
 */
import { useState, type MouseEvent } from 'react';
import { DeduvuvFormCheckboxGroup } from '@/common/deduvuv/form/checkbox_group';
import { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import type { Consent } from '@/common/response/term_and_condition_response';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { SanitizedHtml } from '@/common/widgets/sanitized_html/sanitized_html';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { consentReadOnlyRoute } from '@/pages/terms_privacy/consent_read_only_route';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import { ApplyFreelanceSubmit } from '@/pages/apply_freelance/apply_freelance_intent';
import { applyFreelanceStoreProvider } from '@/pages/apply_freelance/apply_freelance_store';
import { showStepFailure } from '@/pages/apply_freelance/form_pages/step_failure';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';
import { recordEquals } from '@/platform/record/value_equality';

/**
 * Takes the first consent of the type if the list holds several, and gives undefined if it holds
 * none.
 */
const ofType = (consents: readonly Consent[], type: string) =>
  consents.find((consent) => consent.type === type);

/** True when the ticks hold both the seller terms and the seller privacy policy. */
export function acceptsSellerTerms(
  ticked: readonly Consent[],
  terms: Consent | undefined,
  privacy: Consent | undefined,
): boolean {
  // Ticks are compared by value, so a tick still counts when the consent arrives as a new but
  // equal object. A missing consent counts as not accepted.
  const has = (consent: Consent | undefined) =>
    consent !== undefined && ticked.some((item) => recordEquals(item, consent));
  // Ticking the terms and marketing gives true && false, so false. If the list lacks either seller
  // consent, the result stays false whatever is ticked, and the confirm button stays disabled.
  return has(terms) && has(privacy);
}

/** The last step: the seller terms, the consents to tick and the confirmation. */
export function ApplyFreelanceTermAndCon({ consents }: { consents: readonly Consent[] }) {
  const s = useS();
  const toast = useToast();
  const flow = useApplyFreelanceFlow();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(applyFreelanceStoreProvider);
  // The initializer runs once per mount, so the form keeps one key across renders; a key made in
  // the render body would be new each time.
  const [form] = useState(() => createFormBuilderKey('applyFreelanceTerms'));
  // A copy of the group's value kept outside the form: it decides whether confirming is allowed
  // and is what gets submitted.
  const [ticked, setTicked] = useState<readonly Consent[]>([]);
  const terms = ofType(consents, 'SELLER_TC');
  const privacy = ofType(consents, 'SELLER_PP');
  const marketing = ofType(consents, 'MKT');
  // Marketing is left out on purpose of this check, so it stays optional; its tick still travels
  // with the submission.
  const accepted = acceptsSellerTerms(ticked, terms, privacy);

  const openPrivacy = (event: MouseEvent) => {
    // The link sits in the check box's label: it opens the policy without ticking.
    event.preventDefault();
    // Cancelling the default also keeps #privacy out of the address; stopping propagation keeps
    // the click from the handlers of the elements around the link.
    event.stopPropagation();
    if (privacy)
      void rootNavigator.push(
        consentReadOnlyRoute(s.user_policy_privacy_policy_title, privacy.content),
      );
  };

  // The order on screen is fixed here as terms, privacy, marketing, whatever the order of the
  // list. A consent that was not found leaves undefined in its place, which the filter removes
  // before the group sees it.
  const options = [
    terms &&
      new DeduvuvFormBuilderFieldOption<Consent>(
        <span
          className={styles.consentLabel}
          data-testid="applyFreelanceTermAndConCheckboxSellerTC"
        >
          {s.apply_seller_contact_info_consent_checkbox_1}
        </span>,
        terms,
      ),
    privacy &&
      new DeduvuvFormBuilderFieldOption<Consent>(
        <span
          className={styles.consentLabel}
          data-testid="applyFreelanceTermAndConCheckboxSellerPP"
        >
          {s.apply_seller_contact_info_consent_checkbox_2_part_1}
          <a href="#privacy" className={styles.link} onClick={openPrivacy}>
            {s.apply_seller_privacy_policy}
          </a>
        </span>,
        privacy,
      ),
    marketing &&
      new DeduvuvFormBuilderFieldOption<Consent>(
        <span className={styles.consentLabel} data-testid="applyFreelanceTermAndConCheckboxMKT">
          {s.apply_seller_contact_info_consent_checkbox_3}
        </span>,
        marketing,
      ),
  ].filter((option) => option !== undefined);

  const confirm = async () => {
    // No form is passed to the failure handler, so even a schema error takes its toast-and-report
    // path: this step has no text fields to carry field messages.
    const { error } = await dispatch(ApplyFreelanceSubmit(ticked), {
      onCustomError: (failure) =>
        showStepFailure(failure, { toast, s, reason: 'Error on submit form' }),
    });
    // The outcome is read from the returned error, so the success page opens only after an
    // accepted submission; otherwise the user stays here with the ticks kept.
    if (!error) flow.goToSuccess();
  };

  return (
    <div className={styles.step} data-testid="applyFreelanceTermsStep">
      <div className={styles.termsBody}>
        <h2 className={styles.termsTitle}>{s.apply_seller_terms_condition_title}</h2>
        <div className={styles.termsBox}>
          <SanitizedHtml
            html={terms?.content ?? ''}
            source={null}
            className={styles.termsHtml}
            testId="applyFreelanceTermAndConHtml"
          />
        </div>
        <FormBuilder formKey={form}>
          <DeduvuvFormCheckboxGroup<Consent>
            options={options}
            onChanged={(value) => setTicked(value ?? [])}
          />
        </FormBuilder>
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.apply_seller_confirm_registration}
          onPressed={() => void confirm()}
          isEnabled={accepted}
          isLoading={state.pending === 'submit'}
          testId="applyFreelanceConfirmRegistration"
        />
      </BottomButtonContainer>
    </div>
  );
}
