/*
 * Shows the form for the missing parts of the user's name and closes with true once they are
 * saved. The store's state decides which fields appear and whether the page is busy, while the
 * typed text lives in two controllers owned by the page. Confirming validates first, then hands
 * both texts to the store; a failure ends in a toast and leaves the page and its text as they
 * were.
 */
import { useRef, useState } from 'react';
import { SystemError } from '@/common/api/api_errors';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { credentialFormStoreProvider } from '@/pages/credential_form/credential_form_store';
import styles from '@/pages/credential_form/credential_form_page.module.css';
import { brandAssetPath } from '@/common/brand_asset_path';

/** "For payment safety": asks for the parts of the user's name that are not stored yet. */
export function CredentialFormPage() {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const store = useWatch(credentialFormStoreProvider.notifier);
  const state = useWatch(credentialFormStoreProvider);
  // The returned value is dropped; the call is here for the subscription alone.
  useWatch(qvAppStoreProvider);
  const form = useRef<QvFormHandle>(null);
  // The lazy initialiser keeps one controller for the page's lifetime. A new one per render would
  // lose the typed text.
  const [firstName] = useState(() => new TextEditingController());
  const [lastName] = useState(() => new TextEditingController());
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);

  const confirm = async () => {
    // Only an explicit false stops the save, after a field's validator has failed; a missing form
    // handle does not.
    if (form.current?.validate() === false) return;
    try {
      // Both texts are sent even if one field is hidden. With firstName stored, its controller
      // stays untouched and the store fills in the stored name.
      await store.submit(firstName.text, lastName.text);
    } catch (error) {
      // The failure's own text form; the back end's system failures get the general text.
      toast.error(error instanceof SystemError ? s.alert_error_general : String(error));
      return;
    }
    // Reached only after a successful save, since the catch branch returns. It stands outside the
    // try so that an error while closing is not shown as a failed save.
    route.pop(true);
  };

  // A plain function called during render, not a component: as a component defined here it would
  // have a new identity each render, and its input would be remounted.
  const field = (label: string, controller: TextEditingController, testId: string) => (
    <>
      <p className={styles.label}>{label}</p>
      <QvTextFormField
        controller={controller}
        testId={testId}
        hintText={label}
        enabled={!state.isLoading}
        validator={required}
      />
    </>
  );

  return (
    <div className={styles.page} data-testid="credentialFormPage">
      {universalAppBar({
        middle: (
          <img className={styles.logo} src={brandAssetPath('/assets/images/logo.svg')} alt="" />
        ),
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <div className={styles.body}>
        <img
          className={styles.badge}
          src={brandAssetPath('/assets/images/icon-badgeguarantee.png')}
          data-testid="guaranteeBadge"
          alt=""
        />
        <h2 className={styles.title}>{s.credential_form_title}</h2>
        <p className={styles.description}>{s.credential_form_description}</p>
        <QvForm ref={form}>
          {state.requireFirstName &&
            field(s.credential_form_first_name_label, firstName, 'credentialFirstNameField')}
          {state.requireLastName &&
            field(s.credential_form_last_name_label, lastName, 'credentialLastNameField')}
        </QvForm>
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_confirm}
          isEnabled={!state.isLoading}
          onPressed={() => void confirm()}
          testId="credentialFormConfirmButton"
        />
      </BottomButtonContainer>
      {state.isLoading && (
        <div className={styles.loading} data-testid="credentialFormLoading">
          <AnimatedQvLogoWidget width={80} height={80} />
        </div>
      )}
    </div>
  );
}
