// The national-card fields shared by the application step and the completion form.
import { useState, type ReactNode } from 'react';
import type { AddressSuggestion } from '@/common/api/entity/address_suggestion';
import {
  DeduvuvBottomSheetFormItem,
  TubineBottomSheetFormField,
} from '@/common/deduvuv/form/bottom_sheet_field';
import {
  DeduvuvTextField,
  type DeduvuvTextFieldProps,
} from '@/common/deduvuv/form/text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useS } from '@/localization/i18n';
import type { QvCountry } from '@/market/qv_country';
import { titleOptions } from '@/pages/apply_freelance/form_pages/national_card_rules';
import type { NationalCard } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';
import { PostalCodeField } from '@/pages/apply_freelance/widgets/postal_code_field';
import styles from '@/pages/apply_freelance/widgets/national_card_fields.module.css';

/** A text field of the form starting with `initialText`. */
function CardTextField({
  initialText,
  ...props
}: DeduvuvTextFieldProps & { initialText: string | undefined }) {
  // The lazy initializer creates one controller per mount, so typed text survives re-renders. A
  // later change of `initialText` has no effect on a mounted field; undefined starts it as an
  // empty string.
  const [controller] = useState(() => new TextEditingController(initialText ?? ''));
  // `controller` comes after the spread, so it wins over one passed in by the caller.
  return <DeduvuvTextField {...props} controller={controller} />;
}

/** A white card of the form with its blue title. */
export function NationalCardFormCard({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  /**
   * When omitted, React leaves the `data-testid` attribute out.
   */
  testId?: string;
}) {
  return (
    <section className={styles.card} data-testid={testId}>
      <h3 className={styles.cardTitle}>{title}</h3>
      {children}
    </section>
  );
}

/** Title (not in Vietnam), first and last name and the identity number as on the card. */
export function NationalCardIdentityFields({
  card,
  country,
}: {
  /**
   * Undefined when nothing is stored yet; each field then starts empty. The card is read for
   * starting values, and edits go to the form under the field names, not back into this object.
   */
  card: NationalCard | undefined;
  /**
   * Decides whether there is a title list and is handed to the name and identity-number
   * validators, so the same input can be judged differently per country.
   */
  country: QvCountry;
}) {
  const s = useS();
  // Null means that the country has no titles. The `initial` field is then not rendered, so its
  // required check does not apply either.
  const titles = titleOptions(country, s);
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);
  // Shared by first and last name. The required check is listed before the name rule, and each has
  // its own message.
  const name = QvFormValidation.AllValidator([
    required,
    QvFormValidation.NationalCardNameValidator(s.national_card_name_validation_error, country),
  ]);
  // The stored title uses `||` rather than `??`, so an empty string also counts as no choice and
  // the hint is shown. With `??`, an empty string would be passed on as if it were a chosen title.
  return (
    <>
      {titles !== null && (
        <TubineBottomSheetFormField<string>
          name="initial"
          label={s.nation_card_personal_info_title_name}
          hintText={s.select_data}
          items={titles.map((title) => new DeduvuvBottomSheetFormItem(title))}
          initialValue={card?.initial || undefined}
          validator={QvFormValidation.RequiredValidator<string>(s.require_field_error)}
          testId="nationalCardInitial"
        />
      )}
      <CardTextField
        name="first_name"
        label={s.nation_card_personal_info_firstname}
        hintText={s.nation_card_personal_info_firstname_hint}
        initialText={card?.firstName}
        validator={name}
        enterKeyHint="next"
        testId="nationalCardFirstName"
      />
      <CardTextField
        name="last_name"
        label={s.nation_card_personal_info_lastname}
        hintText={s.nation_card_personal_info_lastname_hint}
        initialText={card?.lastName}
        validator={name}
        enterKeyHint="next"
        testId="nationalCardLastName"
      />
      <CardTextField
        name="uid"
        label={s.nation_card_personal_info_id_number_title}
        hintText={s.nation_card_personal_info_id_number_hint}
        initialText={card?.uid}
        validator={QvFormValidation.NationalIdValidator(s.national_id_validate_message, country)}
        inputMode="numeric"
        enterKeyHint="next"
        testId="nationalCardUid"
      />
    </>
  );
}

/** The address on the card; a chosen postal-code suggestion fills the lines below it. */
export function NationalCardAddressFields({
  card,
  lookup,
  onSuggestion,
}: {
  /**
   * Supplies the starting values of the address lines. Passing a different card later does not
   * refill text fields that are already mounted, because each keeps the controller it was created
   * with.
   */
  card: NationalCard | undefined;
  /**
   * Called with the text as it is typed in the postal-code field. Returning null means no request
   * is made for that text, and the suggestion list is dropped at once instead of showing a loading
   * mark.
   */
  lookup: (typed: string) => Promise<readonly AddressSuggestion[]> | null;
  /**
   * The postal-code field writes its own value and nothing else. The caller has to put the
   * suggestion's remaining parts into the form under `subdistrict`, `district` and `province`, the
   * names used below.
   */
  onSuggestion: (suggestion: AddressSuggestion) => void;
}) {
  const s = useS();
  // One validator serves all the address lines, including the postal code. They are checked for
  // being filled in, with no country rule as in the identity fields.
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);
  return (
    <>
      <CardTextField
        name="address"
        label={s.national_card_address_title}
        hintText={s.national_card_address_hint}
        initialText={card?.address}
        validator={required}
        enterKeyHint="next"
        testId="nationalCardAddress"
      />
      <PostalCodeField
        label={s.national_card_address_postcode_title}
        hintText={s.national_card_address_postcode_hint}
        initialValue={card?.postalCode ?? ''}
        validator={required}
        lookup={lookup}
        onSelected={onSuggestion}
      />
      <CardTextField
        name="subdistrict"
        label={s.national_card_address_sub_district_title}
        hintText={s.national_card_address_sub_district_hint}
        initialText={card?.subdistrict}
        validator={required}
        testId="nationalCardSubdistrict"
      />
      <CardTextField
        name="district"
        label={s.national_card_address_district_title}
        hintText={s.national_card_address_district_hint}
        initialText={card?.district}
        validator={required}
        enterKeyHint="next"
        testId="nationalCardDistrict"
      />
      <CardTextField
        name="province"
        label={s.national_card_address_province_title}
        hintText={s.national_card_address_province_hint}
        initialText={card?.province}
        validator={required}
        enterKeyHint="done"
        testId="nationalCardProvince"
      />
    </>
  );
}
