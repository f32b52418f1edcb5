/*
 * Collects an address and a port, stores them as one string in the user preference and then
 * remounts the app. The fields write into refs, the form checks them, and the button starts the
 * sequence: validate, show the loading cover, save, restart. The save must finish before the
 * restart, so that the new tree can read the stored value.
 */
import { useRef, useState } from 'react';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
} from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useRestartApp } from '@/dev/debug_wrapper_widget';
import styles from './developer_page.module.css';

/** Stores a proxy address (address and port) and restarts the app's view tree. */
export function ConfigCharlesPage() {
  const s = useS();
  const preference = useRead(userPreferenceProvider);
  const restartApp = useRestartApp();
  const form = useRef<QvFormHandle>(null);
  // Refs hold the typed text because nothing on this page renders it; a keystroke changes the ref
  // without a new render, and the button reads the latest value.
  const address = useRef('');
  const port = useRef('');
  const [isLoading, setLoading] = useState(false);

  // Runs on the button's press.
  const next = async () => {
    // Comparing with true also stops the save when the form isn't mounted, since the optional call
    // then gives undefined.
    if (form.current?.validate() !== true) return;
    setLoading(true);
    await preference.setIpAddr(`${address.current}:${port.current}`);
    // Loading isn't switched off here: the restart gives the wrapper's div a new key, so React
    // discards this page's state along with the rest of the tree.
    restartApp();
  };

  return (
    <div className={styles.page} data-testid="configCharlesPage">
      <FullScreenLoadingWidget isLoading={isLoading}>
        {universalAppBar({ automaticallyImplyLeading: true, titleText: 'Welcome quorvaneer' })}
        <div className={styles.body}>
          <QvForm ref={form}>
            <label className={styles.label}>Insert your ip address</label>
            <QvTextFormField
              keyboardType="url"
              hintText="Example: 192.168.1.1"
              validator={QvFormValidation.ipAddressValidator()}
              onChanged={(text) => (address.current = text)}
              testId="charlesAddressField"
            />
            <label className={styles.label}>Insert your ip port</label>
            <QvTextFormField
              keyboardType="url"
              hintText="Example: 1234"
              validator={QvFormValidation.MinLengthValidator(1, 'insert your port')}
              onChanged={(text) => (port.current = text)}
              testId="charlesPortField"
            />
          </QvForm>
        </div>
        <BottomButtonContainer safeAreaTop={false}>
          <PrimaryButton
            text={s.common_button_next}
            icon={<QvIcon icon={faArrowRight} />}
            iconPosition={ButtonIconPosition.END}
            onPressed={() => void next()}
            testId="charlesNextButton"
          />
        </BottomButtonContainer>
      </FullScreenLoadingWidget>
    </div>
  );
}
