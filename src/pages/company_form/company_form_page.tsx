import { useRef, useState } from 'react';
import { ApiError } from '@/common/api/api_errors';
import { companyProfileRepositoryProvider } from '@/common/api/company_profile/company_profile_repository';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/company_form/company_form_page.module.css';

/**
 * The company profile a buyer hires through: name, tax id, address and phone, submitted for
 * verification. The source names where it was opened from; nothing is sent with it.
 */
export function CompanyFormPage(_: { source: string }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const repo = useRead(companyProfileRepositoryProvider);
  const form = useRef<QvFormHandle>(null);
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    taxId: new TextEditingController(),
    address: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  const [saving, setSaving] = useState(false);
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);

  const submit = async () => {
    if (form.current?.validate() === false) return;
    setSaving(true);
    try {
      await repo.submitCompanyProfileForm({
        name: fields.name.text.trim(),
        taxId: fields.taxId.text.trim(),
        address: fields.address.text.trim(),
        phoneNumber: fields.phone.text.trim(),
      });
    } catch (error) {
      toast.error(error instanceof ApiError ? error.message : s.alert_error_general);
      setSaving(false);
      return;
    }
    toast.success(s.company_form_saved_successfully);
    route.pop(true);
  };

  const field = (
    label: string,
    hint: string,
    controller: TextEditingController,
    testId: string,
  ) => (
    <>
      <p className={styles.label}>{label}</p>
      <QvTextFormField
        controller={controller}
        testId={testId}
        hintText={hint}
        enabled={!saving}
        validator={required}
      />
    </>
  );

  return (
    <div className={styles.page} data-testid="companyFormPage">
      {universalAppBar({
        titleText: s.company_form_document_info_title,
        leading: <QvBackButton />,
      })}
      <div className={styles.body}>
        <QvForm ref={form}>
          {field(
            s.company_profile_form_company_name,
            s.company_profile_form_company_name_hint,
            fields.name,
            'companyNameField',
          )}
          {field(
            s.company_profile_tax_id,
            s.company_profile_tax_id_hint,
            fields.taxId,
            'companyTaxIdField',
          )}
          {field(
            s.company_profile_form_address,
            s.company_profile_form_address_hint,
            fields.address,
            'companyAddressField',
          )}
          {field(
            s.company_profile_form_phone_number,
            s.company_profile_form_phone_number_hint,
            fields.phone,
            'companyPhoneField',
          )}
        </QvForm>
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.company_form_submit_for_verification}
          isLoading={saving}
          onPressed={() => void submit()}
          testId="companyFormSubmitButton"
        />
      </BottomButtonContainer>
    </div>
  );
}
