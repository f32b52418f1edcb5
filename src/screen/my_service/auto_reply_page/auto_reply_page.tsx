/*
 * Lets a seller edit the automatic reply of one service and switch it on or off, and saves both in
 * one request. The text lives in a text controller and the switch in local state, both filled from
 * the service that is passed in. The store supplies only the market, which picks the example
 * picture, and carries out the save. Saving validates the form first, then dispatches, and closes
 * the route with true when no error came back. Cancel closes it without a value, so the opener can
 * tell the two apart.
 */
import { useRef, useState } from 'react';
import { faCircleInfo, faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { AllValidator } from '@/common/qv_form_validation/field_validator';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { InfoMessage } from '@/common/widgets/info_message/info_message';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { QvToast, useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS, type S } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { AutoReplyMessageSubmitted } from '@/screen/my_service/auto_reply_page/store/auto_reply_message_intent';
import { autoReplyMessageStoreProvider } from '@/screen/my_service/auto_reply_page/store/auto_reply_message_store';
import type { MyServiceMain } from '@/screen/my_service/responses/my_service_response';
import { ServiceSwitch } from '@/screen/my_service/widgets/service_switch';
import styles from './auto_reply_page.module.css';

/** The longest automatic reply, in UTF-16 code units. */
export const autoReplyMaxLength = 4000;

/** Required (spaces count as text), then at most 4,000 characters. */
export const autoReplyValidator = (s: S) =>
  AllValidator([
    QvFormValidation.RequiredTextValidator(s.require_field_error),
    QvFormValidation.MaxLengthValidator(autoReplyMaxLength, s.validation_data_max_length),
  ]);

/** The automatic reply of one service: its text and whether it is sent. */
export function AutoReplySettingPage({ service }: { service: MyServiceMain }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const { state, dispatch } = useQvHookConsumer(autoReplyMessageStoreProvider);
  const market = state.market;
  // The initializer function runs on the first render only, so a later render with another
  // `service` object does not overwrite what has been typed. A null or undefined reply starts as
  // an empty text.
  const [controller] = useState(() => new TextEditingController(service.autoMessage ?? ''));
  // A local copy of the flag: toggling changes just this page, and the new value is sent together
  // with the text on Save.
  const [enabled, setEnabled] = useState(service.enableAutoMessage);
  const [submitting, setSubmitting] = useState(false);
  const form = useRef<QvFormHandle>(null);

  const save = async () => {
    // A ref that is not attached yet gives `undefined`, which counts as not valid, so nothing is
    // sent. The text is checked whatever the switch says, so an empty reply stops the save even
    // with the switch off.
    if (!form.current?.validate()) return;
    // Set before the request starts, so that Cancel has no handler and Save shows its loading
    // state while the answer is awaited.
    setSubmitting(true);
    const { error } = await dispatch(
      AutoReplyMessageSubmitted(service.id, controller.text, enabled),
      {
        onCustomError: (failure) => {
          toast.show(
            new QvToast({
              color: '#e53d2e',
              icon: faTriangleExclamation,
              message: failureText(failure, s),
            }),
          );
          // Only a failure ends the busy state: the typed text and the switch are kept, and the
          // seller can try again or cancel. After a success the page is popped, so there is
          // nothing to reset.
          setSubmitting(false);
        },
      },
    );
    if (!error) route.pop(true);
  };

  return (
    <div className={styles.page} data-testid="autoReplySettingPage">
      {universalAppBar({
        titleText: s.auto_reply_message_header_title,
        leading: <QvBackButton color="var(--qv-color-primary)" />,
      })}
      <div className={styles.body}>
        <QvForm ref={form} className={styles.form}>
          <InfoMessage
            icon={faCircleInfo}
            text={s.auto_reply_message_information_message}
            backgroundColor="#e3edfd"
            color="#1d6ce2"
          />
          <img
            className={styles.example}
            src={`/assets/images/example_auto_reply_message_${market}.png`}
            alt=""
            data-testid="autoReplyExample"
          />
          <div className={styles.enableRow}>
            <span>{s.auto_reply_message_enable_label}</span>
            <ServiceSwitch
              checked={enabled}
              label={s.auto_reply_message_enable_label}
              onToggle={() => setEnabled((on) => !on)}
              testId="autoReplyEnable"
            />
          </div>
          <strong>{s.auto_reply_message_label}</strong>
          <span className={styles.description}>{s.auto_reply_message_description}</span>
          <QvTextFormField
            controller={controller}
            keyboardType="multiline"
            minLines={9}
            maxLines={9}
            hintText={s.auto_reply_message_text_field_hint}
            ariaLabel={s.auto_reply_message_label}
            validator={autoReplyValidator(s)}
            autovalidateMode="disabled"
            testId="autoReplyMessageField"
          />
        </QvForm>
      </div>
      <footer className={styles.bottomBar}>
        <SecondaryButton
          text={s.cancel}
          onPressed={submitting ? undefined : () => route.pop()}
          testId="autoReplyCancel"
        />
        <PrimaryButton
          text={s.save}
          isLoading={submitting}
          onPressed={() => void save()}
          testId="autoReplySave"
        />
      </footer>
    </div>
  );
}
