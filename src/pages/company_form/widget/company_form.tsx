/*
 * Draws the company's inputs and document picker while the caller owns the text controllers, the
 * document and the messages held from the back end. Validators combine local rules with those held
 * messages, and an edit is reported upwards so that the caller can drop the message. The business
 * type is also observed here, because picking "Other" adds a further field. Submitting the form
 * and joining the two industry texts are left to the caller.
 */
import { useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { QvBottomSheetTextField } from '@/common/widgets/qv_bottom_sheet_text_field/qv_bottom_sheet_text_field';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import type { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { isCompanyPhone } from '@/pages/company_form/company_form_values';
import {
  CompanyDocumentImage,
  type CompanyDocumentImageProps,
} from '@/pages/company_form/widget/company_image';
import styles from '@/pages/company_form/widget/company_form.module.css';

/** The text fields of the company form. */
export type CompanyFormControllers = Readonly<{
  /**
   * Not drawn by this section, which starts at the name.
   */
  taxId: TextEditingController;
  name: TextEditingController;
  branch: TextEditingController;
  address: TextEditingController;
  phone: TextEditingController;
  businessType: TextEditingController;
  /**
   * Its field is mounted only while "Other" is picked, but the controller belongs to the caller
   * and can keep earlier words after another type is chosen. industryText ignores them in that
   * case.
   */
  otherBusinessType: TextEditingController;
  /**
   * The one text here without a validator, so it may stay empty.
   */
  website: TextEditingController;
}>;

/** The keys under which the back end refuses a field of the section. */
export type CompanyFieldKey = 'name' | 'branch' | 'address' | 'phone_number' | 'industry';

/**
 * Includes the document picker's own props, which the section passes on unchanged.
 */
export interface CompanyFromSectionProps extends CompanyDocumentImageProps {
  readonly controllers: CompanyFormControllers;
  /**
   * The extra words field appears when the picked text equals the localized "Other" label, so the
   * list must hold that exact label for the field to be reachable by picking.
   */
  readonly businessTypes: readonly string[];
  /** The back end's message held for a field, if any. */
  readonly serverError: (key: CompanyFieldKey) => string | undefined;
  /** The user changed the field: its held message goes. */
  readonly onEdited: (key: CompanyFieldKey) => void;
}

/** Moves the focus from the current field to the next one. */
function focusNext(next: RefObject<HTMLDivElement | null>): void {
  // Leaves the current field first, so it loses focus even when the next one has no input to take
  // it.
  (document.activeElement as HTMLElement | null)?.blur();
  // The ref points at the wrapper around label and field, so the control has to be searched for
  // inside it. Nothing happens when the wrapper is not mounted.
  next.current?.querySelector<HTMLElement>('input, textarea')?.focus();
}

/** The company's fields below the tax id: name to website, and the company document. */
export function CompanyFromSection(props: CompanyFromSectionProps) {
  const s = useS();
  const { controllers, serverError, onEdited } = props;
  // A controller changes outside React's state, so reading its text directly would not redraw the
  // section. Subscribing does, and the snapshot is a plain string, so an unchanged text causes no
  // extra render.
  const businessType = useSyncExternalStore(
    controllers.businessType.subscribe,
    () => controllers.businessType.text,
  );
  const branchRef = useRef<HTMLDivElement>(null);
  const addressRef = useRef<HTMLDivElement>(null);
  const phoneRef = useRef<HTMLDivElement>(null);
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);
  const checked = (...rules: FieldValidatorFn<string>[]) => QvFormValidation.AllValidator(rules);
  // Builds a validator that ignores the typed value and asks for the held message when it runs.
  // After a refusal of 'branch', for example, held('branch') keeps failing whatever the text is,
  // until the caller drops the message in onEdited.
  const held =
    (key: CompanyFieldKey): FieldValidatorFn<string> =>
    () =>
      serverError(key);
  // Also settles where a refusal of 'industry' is shown. With "Other" picked, the business-type
  // validator returns undefined and the words field carries the message; with any other type, the
  // business-type field carries it. Both fields report edits under the same key.
  const isOther = businessType === s.common_business_type_other;

  // The submit action moves focus from name to branch to address and ends there, as the multiline
  // address sets no next step. For the phone, the pattern rule accepts an empty text, so '' fails
  // only the required rule, while '12345' fails the pattern. The website has neither a held
  // message nor an edit report, because no field key exists for it.
  return (
    <div data-testid="companySection">
      <Labelled label={s.company_profile_form_company_name}>
        <QvTextFormField
          controller={controllers.name}
          hintText={s.company_profile_form_company_name_hint}
          validator={checked(required, held('name'))}
          textInputAction="next"
          onSubmitted={() => focusNext(branchRef)}
          onChanged={() => onEdited('name')}
          testId="companyNameField"
        />
      </Labelled>
      <Labelled label={s.company_profile_form_branch} fieldRef={branchRef}>
        <QvTextFormField
          controller={controllers.branch}
          hintText={s.company_profile_company_form_hint}
          validator={checked(required, held('branch'))}
          textInputAction="next"
          onSubmitted={() => focusNext(addressRef)}
          onChanged={() => onEdited('branch')}
          testId="companyBranchField"
        />
      </Labelled>
      <Labelled label={s.company_profile_form_address} fieldRef={addressRef}>
        <QvTextFormField
          controller={controllers.address}
          hintText={s.company_profile_form_address_hint}
          validator={checked(required, held('address'))}
          keyboardType="multiline"
          minLines={3}
          maxLines={3}
          onChanged={() => onEdited('address')}
          testId="companyAddressField"
        />
      </Labelled>
      <Labelled label={s.company_profile_form_phone_number} fieldRef={phoneRef}>
        <QvTextFormField
          controller={controllers.phone}
          hintText={s.company_profile_form_phone_number_hint}
          keyboardType="number"
          validator={checked(
            required,
            QvFormValidation.FieldValidator<string>(
              (value) => isCompanyPhone(value ?? ''),
              s.validation_9_to_10_digit_phone_number,
            ),
            held('phone_number'),
          )}
          onChanged={() => onEdited('phone_number')}
          testId="companyPhoneField"
        />
      </Labelled>
      <Labelled label={s.company_form_business_type_label}>
        <QvBottomSheetTextField
          controller={controllers.businessType}
          hintText={s.job_board_business_type_hint}
          options={props.businessTypes}
          validator={checked(required, (value) =>
            value === s.common_business_type_other ? undefined : serverError('industry'),
          )}
          onChanged={() => onEdited('industry')}
          testId="companyBusinessTypeField"
        />
      </Labelled>
      {isOther && (
        <Labelled label={s.company_profile_form_business_type_other_input}>
          <QvTextFormField
            controller={controllers.otherBusinessType}
            hintText={s.company_profile_form_business_type_other_input_hint}
            validator={checked(required, held('industry'))}
            onChanged={() => onEdited('industry')}
            testId="companyOtherBusinessTypeField"
          />
        </Labelled>
      )}
      <Labelled label={s.company_profile_form_company_website}>
        <QvTextFormField
          controller={controllers.website}
          hintText={s.company_profile_form_company_website_hint}
          keyboardType="url"
          testId="companyWebsiteField"
        />
      </Labelled>
      <CompanyDocumentImage
        document={props.document}
        onUpload={props.onUpload}
        onRemove={props.onRemove}
        onOpenUrl={props.onOpenUrl}
        onSeeExample={props.onSeeExample}
      />
    </div>
  );
}

/**
 * Puts the ref on the wrapper instead of the input, so fields need not expose their own element
 * for focusNext to reach them. Fields that are not a focus target omit it.
 */
function Labelled({
  label,
  fieldRef,
  children,
}: {
  label: string;
  fieldRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <div ref={fieldRef} className={styles.field}>
      <p className={styles.label}>{label}</p>
      {children}
    </div>
  );
}
