/*
 * Draws the address part of the form from one table of rows, each joining a label and a hint to a
 * text controller and a field key. The texts live in controllers owned by the caller, so the
 * section holds no state of its own. The key ties a row to its server error, which the validator
 * looks up and an edit of that row clears. Approval locks all the rows.
 */
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import type { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import type { ServerFieldErrors } from '@/pages/settings/account_info/widget/seller_form';
import styles from '@/pages/settings/account_info/national_card/widget/personal_info_section.module.css';

export interface FreelancerAddressSectionProps {
  readonly address: TextEditingController;
  readonly subdistrict: TextEditingController;
  readonly district: TextEditingController;
  readonly province: TextEditingController;
  readonly postalCode: TextEditingController;
  readonly isApproved: boolean;
  readonly server: ServerFieldErrors;
}

/** The address printed on the card: five free texts, the same in every market. */
export function FreelancerAddressSection(props: FreelancerAddressSectionProps) {
  const s = useS();
  // The last entry of a row is its React key, its server error key and the end of its test id:
  // `postal_code` gives `nationalCardAddress-postal_code`. Renaming one would cut the row off from
  // its server message. Rows appear on the page in this order, and `as const` keeps them tuples,
  // so the destructuring below gets exact types.
  const rows = [
    [s.national_card_address_detail, s.national_card_address_hint, props.address, 'address'],
    [
      s.national_card_address_postcode_title,
      s.national_card_address_postcode_title,
      props.postalCode,
      'postal_code',
    ],
    [
      s.national_card_address_sub_district_title,
      s.national_card_address_sub_district_hint,
      props.subdistrict,
      'subdistrict',
    ],
    [
      s.national_card_address_district_title,
      s.national_card_address_district_hint,
      props.district,
      'district',
    ],
    [
      s.national_card_address_province_title,
      s.national_card_address_province_hint,
      props.province,
      'province',
    ],
  ] as const;
  return (
    <section className={styles.section} data-testid="freelancerAddressSection">
      <p className={styles.title}>{s.national_card_address_title}</p>
      <p className={styles.description}>{s.national_card_address_desc}</p>
      {rows.map(([label, hint, controller, key]) => (
        <div key={key}>
          <p className={styles.label}>{label}</p>
          <QvTextFormField
            controller={controller}
            enabled={!props.isApproved}
            hintText={hint}
            validator={QvFormValidation.AllValidator([
              QvFormValidation.RequiredTextValidator(s.require_field_error),
              QvFormValidation.SchemaError<string>(props.server.errors.get(key)),
            ])}
            onChanged={() => props.server.clear(key)}
            testId={`nationalCardAddress-${key}`}
          />
        </div>
      ))}
    </section>
  );
}
