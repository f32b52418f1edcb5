/*
 * Renders the personal part of the seller form: title, names, identity number, date of birth and,
 * below a market's age limit, the parental agreement uploads. `personalInfoRules` decides per
 * market whether the title is shown, the minimum age and who needs the agreement. The values live
 * with the caller: texts in controllers, the date and the two files in props with callbacks.
 * Server errors are looked up by field key in the validators and cleared when that field is
 * edited. Approval disables the inputs but keeps them on show.
 */
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import {
  exampleParentalAgreementDocumentRoute,
  exampleParentalAgreementPortraitRoute,
} from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_route';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { dateInputText } from '@/common/widgets/cupertino_month_picker';
import { QvBottomSheetTextField } from '@/common/widgets/qv_bottom_sheet_text_field/qv_bottom_sheet_text_field';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import type { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { DateOfBirthFormField } from '@/pages/settings/account_info/national_card/widget/date_of_birth_form_field';
import { DocumentUploader } from '@/pages/settings/account_info/national_card/widget/document_uploader';
import {
  lastBirthDate,
  needsParentalAgreement,
  personalInfoRules,
} from '@/pages/settings/account_info/national_card/widget/personal_info_rules';
import type { ServerFieldErrors } from '@/pages/settings/account_info/widget/seller_form';
import styles from '@/pages/settings/account_info/national_card/widget/personal_info_section.module.css';

export interface PersonalInfoSectionProps {
  /**
   * The date as text, "" for none. The picker works with a Date, which is turned into this form
   * before it is handed up.
   */
  readonly dateOfBirth: string;
  readonly onDateOfBirth: (text: string) => void;
  readonly initial: TextEditingController;
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly uid: TextEditingController;
  /**
   * Held by the caller and not cleared here when a new date hides the parental block, so a file
   * picked earlier is still held if the block comes back.
   */
  readonly parentalDocument: UploadingFile | null;
  readonly onParentalDocument: (file: UploadingFile | null) => void;
  readonly parentalPortrait: UploadingFile | null;
  readonly onParentalPortrait: (file: UploadingFile | null) => void;
  readonly isApproved: boolean;
  readonly server: ServerFieldErrors;
}

/** Title, names, identity number and date of birth, with the parental block of a minor. */
export function PersonalInfoSection(props: PersonalInfoSectionProps) {
  const s = useS();
  const navigator = useNavigator();
  // Watched rather than read once, so a change of country draws the section again with that
  // market's rules, titles and validators.
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  // Serves as the key into `personalInfoRules`, so a new market needs an entry there before this
  // section can be drawn for it.
  const market = country.constructorName;
  const rules = personalInfoRules[market];
  const { server, isApproved } = props;
  const enabled = !isApproved;
  // Built again on each render, so the validator carries the message the server map holds at that
  // time. A key without an error gives undefined.
  const serverError = (key: string) => QvFormValidation.SchemaError<string>(server.errors.get(key));
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);
  // Shared by the first and the last name, which differ only in their server key. The country is
  // passed on because the name check takes it as an input.
  const name = (key: string) =>
    QvFormValidation.AllValidator([
      required,
      QvFormValidation.NationalCardNameValidator(s.national_card_name_validation_error, country),
      serverError(key),
    ]);
  // Indonesia has its own list of titles and the other markets share the second one. Vietnam falls
  // into that branch too, but its `hasTitle` is false, so the list is not shown there.
  const titles =
    market === 'indonesia'
      ? [
          s.nation_card_personal_info_title_name_dad,
          s.nation_card_personal_info_title_name_mom,
          s.nation_card_personal_info_title_name_ms,
          s.nation_card_personal_info_title_name_mr,
        ]
      : [
          s.nation_card_personal_info_title_name_ms,
          s.nation_card_personal_info_title_name_mrs,
          s.nation_card_personal_info_title_name_mr,
        ];
  // Worked out from the current date text on each render, so a newly picked date shows or hides
  // the block once the caller passes it back. In Thailand the limit is 20: a person aged 19 gets
  // the block and one aged 20 does not. Indonesia has no limit, and an empty date gives false.
  const showParental = needsParentalAgreement(market, props.dateOfBirth);

  // A field's server key appears twice, in its validator and in its `clear` call, and the two must
  // match: otherwise the old server message would stay in the map after an edit. The parental
  // uploads have no server key.
  return (
    <section className={styles.section} data-testid="personalInfoSection">
      <p className={styles.title}>{s.personal_info_section_id_card_title}</p>
      <p className={styles.description}>{s.personal_info_section_id_card_subtitle}</p>
      {rules.hasTitle && (
        <>
          <p className={styles.label}>{s.nation_card_personal_info_title_name}</p>
          <QvBottomSheetTextField
            controller={props.initial}
            hintText={s.nation_card_personal_info_hint}
            options={titles}
            enabled={enabled}
            validator={QvFormValidation.AllValidator([required, serverError('initial')])}
            onChanged={() => server.clear('initial')}
            testId="nationalCardTitleField"
          />
        </>
      )}
      <div className={styles.columns}>
        <div>
          <p className={styles.label}>
            {s.nation_card_personal_info_firstname}
            <small>{s.nation_card_personal_info_firstname_and_lastname_suffix}</small>
          </p>
          <QvTextFormField
            controller={props.firstName}
            enabled={enabled}
            hintText={s.nation_card_personal_info_firstname_hint}
            validator={name('first_name')}
            onChanged={() => server.clear('first_name')}
            testId="nationalCardFirstNameField"
          />
        </div>
        <div>
          <p className={styles.label}>
            {s.nation_card_personal_info_lastname}
            <small>{s.nation_card_personal_info_firstname_and_lastname_suffix}</small>
          </p>
          <QvTextFormField
            controller={props.lastName}
            enabled={enabled}
            hintText={s.nation_card_personal_info_lastname_hint}
            validator={name('last_name')}
            onChanged={() => server.clear('last_name')}
            testId="nationalCardLastNameField"
          />
        </div>
      </div>
      <p className={styles.label}>{s.nation_card_personal_info_id_number_title}</p>
      {enabled && (
        <p className={styles.description}>{s.nation_card_personal_info_id_number_sub_title}</p>
      )}
      <QvTextFormField
        controller={props.uid}
        enabled={enabled}
        keyboardType="number"
        hintText={s.nation_card_personal_info_id_number_hint}
        validator={QvFormValidation.AllValidator([
          required,
          QvFormValidation.NumberValidator(s.number_only_validate_message),
          QvFormValidation.NationalIdValidator(s.national_id_validate_message, country),
          serverError('uid'),
        ])}
        onChanged={() => server.clear('uid')}
        testId="nationalCardUidField"
      />
      <p className={styles.label}>
        {s.nation_card_personal_info_date_of_birth_title}
        <small>{s.nation_card_personal_info_date_of_birth_sub_title}</small>
      </p>
      <DateOfBirthFormField
        value={props.dateOfBirth}
        hintText={s.basic_user_info_dob_hint}
        enabled={enabled}
        lastDate={lastBirthDate(rules.minimumAge)}
        validator={QvFormValidation.AllValidator([
          required,
          (text) => {
            // Only the first ten characters count, so `2000-01-05` and a longer stamp that begins
            // with it give the same day. Without a zone the text is read as local time, and noon
            // keeps it clear of a change of day. Empty text gives undefined.
            const date = text ? new Date(`${text.slice(0, 10)}T12:00:00`) : undefined;
            // Text that is no date parses to a Date whose time is NaN, which is swapped for
            // undefined, so the age check gets a real date or nothing. The check is needed beside
            // `lastDate`, which runs to the end of the year: on 27 December 2026 with a minimum of
            // 15, the picker still offers 31 December 2011, four days short of 15.
            return QvFormValidation.AgeValidator(
              s.min_age_validator(rules.minimumAge),
              rules.minimumAge,
            )(date && !Number.isNaN(date.getTime()) ? date : undefined);
          },
          serverError('date_of_birth'),
        ])}
        onChanged={(date) => {
          // Goes up as text and returns through `value`, where the date field validates it after a
          // pick.
          props.onDateOfBirth(dateInputText(date));
          // The server's message was about the previous date, so it is dropped once a new one is
          // picked.
          server.clear('date_of_birth');
        }}
        testId="nationalCardDateOfBirthField"
      />
      {showParental && (
        <div className={styles.parental} data-testid="parentalAgreementBlock">
          <p className={styles.parentalHeader}>
            {s.nation_card_personal_info_parental_agreement_title}
          </p>
          <div className={styles.parentalBody}>
            <p className={styles.label}>
              {s.nation_card_personal_info_parental_agreement_document_title}
              <br />
              <button
                type="button"
                className={styles.link}
                onClick={() => void navigator.push(exampleParentalAgreementDocumentRoute())}
              >
                {s.nation_card_personal_info_parental_agreement_see_example}
              </button>
            </p>
            <p className={styles.description}>
              {s.nation_card_personal_info_parental_agreement_document_sub_title}
            </p>
            <DocumentUploader
              file={props.parentalDocument}
              onFileChanged={props.onParentalDocument}
              enabled={enabled}
              sizeLimitMb={25}
              buttonText={s.nation_card_personal_info_parental_agreement_upload_document}
              testId="parentalDocumentUploader"
            />
            <p className={styles.label}>
              {s.nation_card_personal_info_parental_agreement_portrait_title}
              <br />
              <button
                type="button"
                className={styles.link}
                onClick={() => void navigator.push(exampleParentalAgreementPortraitRoute())}
              >
                {s.nation_card_personal_info_parental_agreement_see_example}
              </button>
            </p>
            <p className={styles.description}>
              {s.nation_card_personal_info_parental_agreement_portrait_sub_title}
            </p>
            <DocumentUploader
              file={props.parentalPortrait}
              onFileChanged={props.onParentalPortrait}
              enabled={enabled}
              sizeLimitMb={25}
              buttonText={s.nation_card_personal_info_parental_agreement_upload_document}
              testId="parentalPortraitUploader"
            />
            <p className={styles.description}>
              {s.nation_card_personal_info_parental_agreement_upload_note}
            </p>
          </div>
        </div>
      )}
    </section>
  );
}
