/*
 * Collects the details of the national card in one form and saves them. The stored card and the
 * app's country shape the fields, while the postal code lookup works on the same form key, so a
 * chosen suggestion can fill the address. Saving validates, turns the form's values into a payload
 * and dispatches it; the flow moves on only when no error comes back.
 */
import { useState } from 'react';
import { faArrowRightLong } from '@fortawesome/free-solid-svg-icons';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
} from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import { ApplyFreelanceSaveNationalCard } from '@/pages/apply_freelance/apply_freelance_intent';
import { applyFreelanceStoreProvider } from '@/pages/apply_freelance/apply_freelance_store';
import { showNationalCardFailure } from '@/pages/apply_freelance/form_pages/national_card_failure';
import { nationalCardPayloadOf } from '@/pages/apply_freelance/form_pages/national_card_rules';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import {
  NationalCardAddressFields,
  NationalCardFormCard,
  NationalCardIdentityFields,
} from '@/pages/apply_freelance/widgets/national_card_fields';
import { usePostalCodeLookup } from '@/pages/apply_freelance/widgets/use_postal_code_lookup';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/** The step of the name, identity number and address as printed on the national card. */
export function ApplyFreelanceNationalCardPersonalInfo() {
  const s = useS();
  const toast = useToast();
  const flow = useApplyFreelanceFlow();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(applyFreelanceStoreProvider);
  // Missing as long as there is no progress data, so the field widgets have to cope without a
  // card.
  const card = useWatch(applySellerProgressAndDataProvider).valueOrNull?.user.nationalCard;
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  // Created once and kept: the form, the lookup and save all have to hold the same key, and a new
  // one per render would part them.
  const [form] = useState(() => createFormBuilderKey('applyFreelanceNationalCard'));
  const { lookup, onSuggestion } = usePostalCodeLookup(country, form);

  const save = async () => {
    const values = form.current;
    // The form is null until it has mounted. saveAndValidate has to come before values.value is
    // read, as it stores the current field contents; when it returns false, nothing is sent.
    if (values === null || !values.saveAndValidate()) return;
    const { error } = await dispatch(
      ApplyFreelanceSaveNationalCard(nationalCardPayloadOf(values.value)),
      {
        // Takes over the display of the failure and is handed all it needs for that: the form, the
        // toast, the texts and the root navigator, which lets a dialog cover the whole app and not
        // just the step. The void means that dispatch does not wait for that dialog to close.
        onCustomError: (failure) =>
          void showNationalCardFailure(failure, { form, toast, s, rootNavigator }),
      },
    );
    // After an error the user stays on this step with the typed values still in the form.
    if (!error) flow.next(ApplyFreelanceRoutes.exampleReciept);
  };

  return (
    <div className={styles.step} data-testid="applyFreelanceNationalCardStep">
      <FormBuilder formKey={form} className={styles.stepBody}>
        <h2 className={styles.stepTitle}>{s.apply_seller_national_card_info_title}</h2>
        <p className={styles.stepSubTitle}>{s.apply_seller_national_card_info_sub_title}</p>
        <NationalCardFormCard title={s.apply_seller_national_card_info_section_title}>
          <NationalCardIdentityFields card={card} country={country} />
        </NationalCardFormCard>
        <NationalCardFormCard title={s.national_card_address_title}>
          <NationalCardAddressFields card={card} lookup={lookup} onSuggestion={onSuggestion} />
        </NationalCardFormCard>
      </FormBuilder>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.apply_seller_button_save_next}
          onPressed={() => void save()}
          isLoading={state.pending === 'nationalCard'}
          icon={<QvIcon icon={faArrowRightLong} />}
          iconPosition={ButtonIconPosition.END}
          testId="applyFreelanceNationalCardSave"
        />
      </BottomButtonContainer>
    </div>
  );
}
