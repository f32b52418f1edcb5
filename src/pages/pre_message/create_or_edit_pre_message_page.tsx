/*
 * Shows the form for one pre-message and saves it through the shared pre-message notifier. The
 * text lives in two controllers, while two refs remember whether the input was touched and whether
 * the page has been cleared to close. The back button and a refused pop both go through `leave`,
 * which may ask first; a successful save closes directly. Failures come back through the
 * notifier's state and are shown by an effect, not by `save` itself.
 */
import { useEffect, useRef, useState } from 'react';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, usePopScope, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { PreMessageDialog } from './pre_message_dialog';
import type { PreMessageModel } from './pre_message_model';
import { preMessageNotifierProvider } from './pre_message_notifier';
import { createOrEditPreMessageRoute } from './pre_message_route';
import styles from './pre_message.module.css';

/** Creates a pre-message, or edits `preMessage`; the list reloads after a save. */
export function CreateOrEditPreMessagePage({
  isEdit,
  preMessage,
}: {
  isEdit: boolean;
  preMessage: PreMessageModel | null;
}) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const state = useWatch(preMessageNotifierProvider);
  const notifier = useRead(preMessageNotifierProvider.notifier);
  const form = useRef<QvFormHandle>(null);
  // Created once, so later renders don't overwrite what was typed. Creating starts with empty
  // fields even if a `preMessage` is passed; editing without one does too.
  const [fields] = useState(() => ({
    title: new TextEditingController(isEdit ? (preMessage?.title ?? '') : ''),
    message: new TextEditingController(isEdit ? (preMessage?.message ?? '') : ''),
  }));
  // Refs rather than state: setting them draws nothing, and the pop handlers read the current
  // value when they are called. Once set, `changed` stays true even if the old text is typed back.
  const changed = useRef(false);
  const leaving = useRef(false);

  // Only the create and update failures are handled here; others stay in the shared state.
  // Clearing right after the toast keeps the same failure from being shown again and lets a
  // repeated one trigger the effect anew.
  useEffect(() => {
    if (
      state.failure === 'preMessageCreateFailure' ||
      state.failure === 'preMessageUpdateFailure'
    ) {
      toast.error(s.alert_error_general);
      notifier.clearFailureState();
    }
  }, [state.failure, toast, s, notifier]);

  // `leaving` has to be set before the pop, so that `canPop` already answers true; otherwise a
  // changed edit would be held back again.
  const close = () => {
    leaving.current = true;
    navigator.pop();
  };
  // The question is asked only for an edit with touched input; a new pre-message is dropped
  // without asking.
  const leave = async () => {
    if (isEdit && changed.current && !(await PreMessageDialog.showEdit(rootNavigator))) return;
    close();
  };
  // A back gesture on a changed edit is refused first and arrives with `didPop` false. `leave`
  // then asks, and after a yes `close` pops a second time, now with `leaving` set.
  usePopScope({
    canPop: () => leaving.current || !(isEdit && changed.current),
    onPopInvoked: (didPop) => {
      if (!didPop) void leave();
    },
  });

  // Only a missing or empty value is refused; the text is not trimmed.
  const required = (value: string | undefined) =>
    value === undefined || value === '' ? s.require_field_error : undefined;

  const save = async () => {
    dismissKeyboard();
    if (form.current?.validate() === false) return;
    const title = fields.title.text;
    const message = fields.message.text;
    // Updating needs both the flag and a `preMessage` to take the id from; in the other cases a
    // new one is created.
    const saved =
      isEdit && preMessage
        ? await notifier.editPreMessage(preMessage.id, title, message)
        : await notifier.createPreMessage(title, message);
    // An unsuccessful save leaves the page open with its input, so the user can try again.
    if (!saved) return;
    // The reload is not awaited, so the page closes without waiting for the new list.
    void notifier.init();
    // `close`, not `leave`: after a saved edit `changed` is still true, and `leave` would ask
    // about discarding it.
    close();
  };

  return (
    <FullScreenLoadingWidget isLoading={state.isCreateLoading || state.isUpdateLoading}>
      <div className={styles.page} data-testid="createOrEditPreMessagePage">
        {universalAppBar({
          leading: <QvBackButton onPressed={() => void leave()} />,
          titleText: isEdit
            ? s.pre_message_create_page_appbar_title_editing
            : s.pre_message_create_page_appbar_title_creating,
        })}
        <QvForm ref={form} className={styles.form}>
          <h3 className={styles.heading}>{s.pre_message_create_page_label_title}</h3>
          <p className={styles.note}>{s.pre_message_create_page_label_subtitle}</p>
          <QvTextFormField
            controller={fields.title}
            hintText={s.pre_message_create_page_label_hint}
            validator={required}
            onChanged={() => (changed.current = true)}
            testId="preMessageTitleField"
          />
          <div className={styles.gap} />
          <h3 className={styles.heading}>{s.pre_message_create_page_detail_title}</h3>
          <p className={styles.detailNote}>{s.pre_message_create_page_detail_subtitle}</p>
          <QvTextFormField
            controller={fields.message}
            hintText={s.pre_message_create_page_detail_hint}
            validator={required}
            keyboardType="multiline"
            minLines={11}
            maxLines={11}
            onChanged={() => (changed.current = true)}
            testId="preMessageMessageField"
          />
        </QvForm>
        <BottomButtonContainer color="#fff" safeAreaTop={false}>
          <PrimaryButton
            text={s.pre_message_create_page_cta}
            onPressed={() => void save()}
            testId="preMessageSaveButton"
          />
        </BottomButtonContainer>
      </div>
    </FullScreenLoadingWidget>
  );
}

CreateOrEditPreMessagePage.asRoute = createOrEditPreMessageRoute;
