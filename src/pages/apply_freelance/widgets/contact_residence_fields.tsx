/*
 * Renders a home-or-abroad choice and, below it, one picker: countries when abroad, provinces
 * otherwise. The fields register under the names `is_abroad`, `country` and `province`, and their
 * values go to the surrounding form. Local state only decides which picker is mounted and what it
 * starts with. The stored address seeds that state on the first render; a later change of the prop
 * does not reset it.
 */
import { useMemo, useState } from 'react';
import {
  TubineBottomSheetFormField,
  DeduvuvBottomSheetFormItem,
} from '@/common/deduvuv/form/bottom_sheet_field';
import { DeduvuvRadioListileFormGroup } from '@/common/deduvuv/form/radio_listile_form_group';
import { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import { useS } from '@/localization/i18n';
import type { QvCountry } from '@/market/qv_country';
import type { FormBuilderKey } from '@/platform/form_builder/form_builder_state';
import {
  residenceCountries,
  residenceProvinces,
} from '@/pages/apply_freelance/form_pages/residence_options';
import type { Address } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';

/**
 * Built once for the module, so every render passes the same array.
 */
const countryItems = residenceCountries.map((name) => new DeduvuvBottomSheetFormItem(name));

/**
 * Where the applicant lives: at home or abroad, then the province of the market or the country
 * abroad, starting from the stored `address`.
 */
export function ContactResidenceFields({
  form,
  country,
  address,
}: Readonly<{ form: FormBuilderKey; country: QvCountry; address: Address | undefined }>) {
  const s = useS();
  // Without a stored address this is false, so the province picker shows although the radio group
  // itself has no choice yet and still fails its validator.
  const [abroad, setAbroad] = useState(address?.isAbroad ?? false);
  // The pickers come and go with "abroad"; what was chosen in each comes back with it.
  const [chosen, setChosen] = useState(() => ({
    country: address?.country ?? undefined,
    province: address?.province ?? undefined,
  }));
  // A market without an entry in `residenceProvinces` gets an empty list instead of an error.
  const provinceItems = useMemo(
    () =>
      (residenceProvinces[country.code2letter] ?? []).map(
        (name) => new DeduvuvBottomSheetFormItem(name),
      ),
    [country],
  );
  // The option values are the booleans themselves, so `is_abroad` holds true or false and stays
  // undefined until a choice is made. The labels are rebuilt when the localised strings change.
  const abroadOptions = useMemo(
    () => [
      new DeduvuvFormBuilderFieldOption<boolean>(
        undefined,
        false,
        s.apply_seller_contact_info_originate_country,
      ),
      new DeduvuvFormBuilderFieldOption<boolean>(
        undefined,
        true,
        s.apply_seller_contact_info_aboard,
      ),
    ],
    [s],
  );
  // Returns the message for a missing or empty choice; undefined means the field is valid.
  const required = (value: string | undefined) =>
    value === undefined || value === '' ? s.require_field_error : undefined;

  // Just one picker is mounted at a time, so only that one is validated. With a stored address
  // abroad in Japan and no province, the country picker starts on Japan; switching to home mounts
  // an empty province picker, and switching back mounts the country picker with Japan again, taken
  // from `chosen`.
  return (
    <>
      <DeduvuvRadioListileFormGroup<boolean>
        name="is_abroad"
        label={s.apply_seller_contact_info_current_address}
        options={abroadOptions}
        initialValue={address?.isAbroad}
        onChanged={(value) => {
          // Undefined counts as home here. The validation below is queued as a microtask, so it
          // runs after this handler has returned and not in the middle of the change.
          setAbroad(value === true);
          // A choice clears the "required" message of an earlier save.
          queueMicrotask(() => form.current?.field('is_abroad')?.validate());
        }}
        validator={(value) => (value === undefined ? s.require_field_error : undefined)}
      />
      {abroad && (
        <TubineBottomSheetFormField<string>
          name="country"
          label={s.apply_seller_contact_info_current_country}
          hintText={s.apply_seller_contact_info_choose_country_hint}
          items={countryItems}
          initialValue={chosen.country}
          onChanged={(value) => setChosen((last) => ({ ...last, country: value }))}
          validator={required}
          testId="applyFreelanceContactCountry"
        />
      )}
      {!abroad && (
        <TubineBottomSheetFormField<string>
          name="province"
          label={s.apply_seller_contact_info_current_province}
          hintText={s.apply_seller_contact_info_choose_province}
          items={provinceItems}
          initialValue={chosen.province}
          onChanged={(value) => setChosen((last) => ({ ...last, province: value }))}
          validator={required}
          testId="applyFreelanceContactProvince"
        />
      )}
    </>
  );
}
