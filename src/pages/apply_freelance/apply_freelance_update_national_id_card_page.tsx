/*
 * Shows the national-card form to a seller and saves what was entered through its own store. A
 * submit validates the form, builds the request body from its values, dispatches the save and then
 * either pops the route with true or shows the failure. The loading button joins two sources, the
 * store's `saving` and the local `failing`, so it stays busy from the tap until a failure has been
 * answered. A ref tells the code after each await whether the page is still there.
 */
import { useEffect, useRef, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvButton } from '@/common/widgets/qv_button/qv_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { useRoute, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import {
  ageRulesOf,
  needsParentalAgreement,
} from '@/pages/apply_freelance/form_pages/date_of_birth_rules';
import { showNationalCardFailure } from '@/pages/apply_freelance/form_pages/national_card_failure';
import {
  nationalCardInfoUpdateOf,
  yearsBefore,
} from '@/pages/apply_freelance/form_pages/national_card_rules';
import {
  UpdateNationalIdCardSave,
  updateNationalIdCardStoreProvider,
} from '@/pages/apply_freelance/apply_freelance_update_national_id_card_store';
import {
  NationalCardAddressFields,
  NationalCardFormCard,
  NationalCardIdentityFields,
} from '@/pages/apply_freelance/widgets/national_card_fields';
import { DateOfBirthField } from '@/pages/apply_freelance/widgets/date_of_birth_field';
import { usePostalCodeLookup } from '@/pages/apply_freelance/widgets/use_postal_code_lookup';
import styles from '@/pages/apply_freelance/apply_freelance_update_national_id_card_page.module.css';

/** The national-card data of a selling seller who has none yet; pops true once saved. */
export function ApplyFreelanceUpdateNationalIdCardPage({ source }: { source: string }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(updateNationalIdCardStoreProvider);
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  const localeText = useWatch(qvAppStoreProvider, (app) => app.locale.localeText);
  // Created once and kept in state, because submit, the postal-code lookup and the failure
  // handling must reach the same form on every render.
  const [form] = useState(() => createFormBuilderKey('applyFreelanceUpdateNationalIdCard'));
  const { lookup, onSuggestion } = usePostalCodeLookup(country, form);
  // Worked out again on each change of the date: the note shows while the chosen date needs a
  // parental agreement in this country, and goes away when the date is cleared.
  const [ageNote, setAgeNote] = useState(false);
  // The failure's own alert is open until it is answered; the button keeps loading till then.
  const [failing, setFailing] = useState(false);
  // A ref and not state, since submit reads it after its awaits, when a value captured by the
  // closure would be out of date.
  const shown = useRef(true);
  // Both dates are computed on the first render only, from the country known then; a later change
  // of country does not move them. This one also serves as the field's initial date.
  const [lastDate] = useState(() => yearsBefore(ageRulesOf(country).minimumAge));
  const [firstDate] = useState(() => yearsBefore(100));

  useEffect(() => {
    // Set again here because the cleanup also runs when `source` changes or when strict mode
    // repeats the effect; without this line the page would then count as gone.
    shown.current = true;
    void PlatformChannel.trackEvent('apply_seller', {
      click_text: 'applyFreelancer-national-card-contact-info',
      url_source: source,
      device: 'app',
    });
    return () => {
      shown.current = false;
    };
  }, [source]);

  // Saves the form and ends the page or tells the failure. Invalid input stops before any request.
  // The order of the awaits matters, as the page may be closed during either of them.
  const submit = async () => {
    const values = form.current;
    if (values === null || !values.saveAndValidate()) return;
    const body = nationalCardInfoUpdateOf(values.value);
    // The failure is told below, once the save has ended.
    const { error } = await dispatch(UpdateNationalIdCardSave(body), {
      onCustomError: () => setFailing(true),
    });
    // The close button may have popped the page during the save. Popping again or opening an alert
    // for a page that has gone is avoided by stopping here.
    if (!shown.current) return;
    if (error === undefined) {
      // Returns before the failure handling; true tells the opener that the data were saved, where
      // the close button gives false.
      route.pop(true);
      return;
    }
    // Awaited until the failure has been dealt with, and only then is the button released for
    // another try. The second check of `shown` covers a page that was left in the meantime.
    await showNationalCardFailure(error, { form, toast, s, rootNavigator });
    if (shown.current) setFailing(false);
  };

  return (
    <div className={styles.page} data-testid="applyFreelanceUpdateNationalIdCardPage">
      {universalAppBar({
        leading: (
          <span className={styles.close}>
            <QvButton
              icon={<QvIcon icon={faXmark} />}
              onTap={() => route.pop(false)}
              label={s.common_close}
              size={32}
              testId="applyFreelanceUpdateNationalIdCardClose"
            />
          </span>
        ),
      })}
      <FormBuilder formKey={form} className={styles.body}>
        <h2 className={styles.title}>{s.seller_national_card_info_form_title}</h2>
        <p className={styles.subTitle}>{s.seller_national_card_info_form_subtitle}</p>
        <NationalCardFormCard title={s.apply_seller_national_card_info_section_title}>
          <NationalCardIdentityFields card={undefined} country={country} />
          <div>
            <p className={styles.dobTitle}>{s.apply_seller_national_card_info_dob_title}</p>
            <p className={styles.note}>{s.apply_seller_national_card_info_dob_description}</p>
          </div>
          <DateOfBirthField
            name="date_of_birth"
            hintText={s.apply_seller_national_card_info_dob_hint}
            initialDate={lastDate}
            firstDate={firstDate}
            format={(date) => formatDatePattern(date, 'dd MMMM yyyy', localeText)}
            onChanged={(date) =>
              setAgeNote(date !== undefined && needsParentalAgreement(country, date))
            }
            validator={QvFormValidation.RequiredValidator<Date>(
              s.apply_seller_national_card_info_dob_required,
            )}
            testId="applyFreelanceUpdateNationalIdCardDob"
          />
          {ageNote && (
            <p className={styles.ageNote} data-testid="nationalCardAgeNote">
              {s.apply_seller_national_card_info_dob_age_info}
            </p>
          )}
        </NationalCardFormCard>
        <NationalCardFormCard title={s.national_card_address_title}>
          <NationalCardAddressFields card={undefined} lookup={lookup} onSuggestion={onSuggestion} />
        </NationalCardFormCard>
      </FormBuilder>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.seller_national_card_info_form_submit}
          onPressed={() => void submit()}
          isLoading={state.saving || failing}
          testId="applyFreelanceUpdateNationalIdCardSubmit"
        />
      </BottomButtonContainer>
    </div>
  );
}
