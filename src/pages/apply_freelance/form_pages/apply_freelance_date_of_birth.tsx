/*
 * Collects a date of birth and, when the country's rules ask for it, a parental document and
 * portrait. Choosing a date recomputes whether the parental section is shown, and save uses that
 * same flag to decide whether the files go along. After a successful save the returned files are
 * put back into the form before the flow moves to the contact step. The form key and the initial
 * date are fixed at mount, while the age limits follow the watched country.
 */
import { useState } from 'react';
import { faArrowRightLong } from '@fortawesome/free-solid-svg-icons';
import { DeduvuvDateTimePickerField } from '@/common/deduvuv/form/date_picker_field';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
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
import {
  exampleParentalAgreementDocumentRoute,
  exampleParentalAgreementPortraitRoute,
} from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_route';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import { ApplyFreelanceSaveDateOfBirth } from '@/pages/apply_freelance/apply_freelance_intent';
import { applyFreelanceStoreProvider } from '@/pages/apply_freelance/apply_freelance_store';
import {
  ageRulesOf,
  FormFile,
  needsParentalAgreement,
  parseIsoDate,
} from '@/pages/apply_freelance/form_pages/date_of_birth_rules';
import { showStepFailure } from '@/pages/apply_freelance/form_pages/step_failure';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import { ParentalAgreementField } from '@/pages/apply_freelance/widgets/parental_agreement_field';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * Form values are untyped, so a value counts as a file only if it is an object with a kind
 * property. The null test is needed because typeof null is also 'object', and the in operator
 * throws on null.
 */
const asFile = (value: unknown): FormFile | undefined =>
  typeof value === 'object' && value !== null && 'kind' in value ? (value as FormFile) : undefined;

/** The date-of-birth step, with the parental agreement of a minor who may sell. */
export function ApplyFreelanceDateOfBirth() {
  const s = useS();
  const toast = useToast();
  const flow = useApplyFreelanceFlow();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(applyFreelanceStoreProvider);
  const user = useWatch(applySellerProgressAndDataProvider).valueOrNull?.user;
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  const localeText = useWatch(qvAppStoreProvider, (app) => app.locale.localeText);
  // The minimum age depends on the country and feeds both the picker's last date and the age
  // validator, so the two stay in step.
  const { minimumAge } = ageRulesOf(country);
  // Created once and kept, so that save and onDate reach the form that FormBuilder was given on
  // the first render.
  const [form] = useState(() => createFormBuilderKey('applyFreelanceDateOfBirth'));
  // Parsed on the first render only; a later change of the user's data does not move the picker's
  // starting value.
  const [initialDate] = useState(() => parseIsoDate(user?.dateOfBirth));
  const agreement = user?.parentalAgreement;
  // A saved agreement opens the section straight away. From then on, each chosen date decides
  // through onDate.
  const [parental, setParental] = useState(agreement !== undefined);
  const today = new Date();
  // The earliest date is the same day a hundred years ago: on 10 June 2030 it is 10 June 1930.
  const firstDate = new Date(today.getFullYear() - 100, today.getMonth(), today.getDate());
  // Months count from zero, so this is 31 December. With a minimum age of 15 in June 2030, the
  // picker reaches 31 December 2015, which includes people who are still 14. The exact age is
  // therefore left to AgeValidator.
  const lastDate = new Date(today.getFullYear() - minimumAge, 11, 31);

  // Keeps the parental section in line with the picked date and shows the date's error or clears
  // it right away.
  const onDate = (date: Date | undefined) => {
    // A cleared date says nothing about age, so the section stays as it was instead of closing and
    // taking its fields away.
    if (date !== undefined) setParental(needsParentalAgreement(country, date));
    // Put off to a microtask so that validation runs after this handler has returned, not in the
    // middle of the field's own change call.
    queueMicrotask(() => form.current?.field('date_of_birth')?.validate());
  };

  // Sends the date with any required files, then stores the result in the form and goes on. A
  // failed check or request leaves the user on this step.
  const save = async () => {
    const values = form.current;
    // Validation covers the fields that are mounted, so the two required files count only while
    // the parental section is shown.
    if (values === null || !values.saveAndValidate()) return;
    // The picker below is given no name prop, so this key relies on the name that the field
    // component registers by itself.
    const date = values.value.date_of_birth;
    // Narrows the untyped value to a Date for the dispatch below.
    if (!(date instanceof Date)) return;
    // The flag is tested again here so that a file picked before the date was changed to one that
    // needs no agreement is not sent.
    const document = parental ? asFile(values.value.document) : undefined;
    const portrait = parental ? asFile(values.value.portrait) : undefined;
    // Both files may be undefined, which is the normal case when no agreement is needed. A saved
    // file that was not replaced is passed on as it is.
    const { error, result } = await dispatch(
      ApplyFreelanceSaveDateOfBirth(date, document, portrait),
      {
        onCustomError: (failure) =>
          showStepFailure(failure, { form, toast, s, reason: 'Error on update date of birth' }),
      },
    );
    // Past this return the result can be read; on an error the form keeps its values for another
    // try.
    if (error !== undefined) return;
    // The saved files stand in for the picked ones, so another save sends them as they are.
    if (result.document) values.field('document')?.didChange(result.document);
    // Written only when the result holds a portrait, so a save without an agreement leaves the
    // field alone. The optional call covers a field that is not mounted.
    if (result.portrait) values.field('portrait')?.didChange(result.portrait);
    // Comes last, so the form already holds the saved files when the step is left.
    flow.next(ApplyFreelanceRoutes.contactInfo);
  };

  // Shared by the document and portrait fields. It checks only that a file is present; size and
  // type are not looked at here.
  const required = (value: FormFile | undefined) =>
    value === undefined ? s.require_field_error : undefined;
  return (
    <div className={styles.step} data-testid="applyFreelanceDateOfBirthStep">
      <FormBuilder formKey={form} className={styles.stepBody}>
        <h2 className={styles.stepTitle}>{s.apply_seller_birthday_title}</h2>
        <p className={styles.stepSubTitle}>{s.apply_seller_birthday_sub_title}</p>
        <div>
          <p className={styles.typeTitle}>
            <strong>{s.nation_card_personal_info_date_of_birth_title}</strong>
          </p>
          <DeduvuvDateTimePickerField
            hintText={s.basic_user_info_dob_hint}
            initialValue={initialDate}
            firstDate={firstDate}
            lastDate={lastDate}
            format={(date) => formatDatePattern(date, 'dd MMMM yyyy', localeText)}
            onChanged={onDate}
            validator={QvFormValidation.AllValidator([
              (value: Date | undefined) =>
                value === undefined ? s.require_field_error : undefined,
              QvFormValidation.AgeValidator(s.min_age_validator(minimumAge), minimumAge),
            ])}
            testId="applyFreelanceDateOfBirth"
          />
        </div>
        {parental && (
          <section className={styles.parentalBox} data-testid="applyFreelanceParentalSection">
            <h3 className={styles.parentalHeader}>
              {s.nation_card_personal_info_parental_agreement_title}
            </h3>
            <div className={styles.parentalBody}>
              <p className={styles.parentalTitle}>
                {s.nation_card_personal_info_parental_agreement_document_title}
                <button
                  type="button"
                  className={styles.seeExample}
                  onClick={() => void rootNavigator.push(exampleParentalAgreementDocumentRoute())}
                >
                  {s.nation_card_personal_info_parental_agreement_see_example}
                </button>
              </p>
              <p className={styles.note}>
                {s.nation_card_personal_info_parental_agreement_document_sub_title}
              </p>
              <ParentalAgreementField
                name="document"
                label={s.nation_card_personal_info_parental_agreement_upload_document}
                initialValue={
                  agreement
                    ? FormFile.uploaded(agreement.document, agreement.documentFileId)
                    : undefined
                }
                validator={required}
              />
              <p className={styles.parentalTitle}>
                {s.nation_card_personal_info_parental_agreement_portrait_title}
                <button
                  type="button"
                  className={styles.seeExample}
                  onClick={() => void rootNavigator.push(exampleParentalAgreementPortraitRoute())}
                >
                  {s.nation_card_personal_info_parental_agreement_see_example}
                </button>
              </p>
              <p className={styles.note}>
                {s.nation_card_personal_info_parental_agreement_portrait_sub_title}
              </p>
              <ParentalAgreementField
                name="portrait"
                label={s.nation_card_personal_info_parental_agreement_upload_document}
                initialValue={
                  agreement
                    ? FormFile.uploaded(agreement.portrait, agreement.portraitFileId)
                    : undefined
                }
                validator={required}
              />
              <p className={styles.note}>
                {s.nation_card_personal_info_parental_agreement_upload_note}
              </p>
            </div>
          </section>
        )}
      </FormBuilder>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.apply_seller_button_save_next}
          onPressed={() => void save()}
          isLoading={state.pending === 'birthday'}
          icon={<QvIcon icon={faArrowRightLong} />}
          iconPosition={ButtonIconPosition.END}
          testId="applyFreelanceDateOfBirthSave"
        />
      </BottomButtonContainer>
    </div>
  );
}
