/*
 * Collects one link and delivers it as the work for an order. The text lives in a controller, the
 * form checks it when the user presses send, and the shared delivery hook makes the request and
 * closes the page with true. A failed delivery leaves the page open with the text still in place.
 * Leaving without sending goes through the same confirmation dialog as the file page.
 */
import { useRef, useState } from 'react';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { usePopScope, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import { useSubmitWorkDelivery } from '@/pages/submit_work/use_submit_work_delivery';
import { SubmitWorkTitle } from '@/pages/submit_work/submit_work_frame';
import { SubmitWorkTermsCheckbox } from '@/pages/submit_work/submit_work_terms_checkbox';
import { showCancelSubmitWorkDialog } from '@/pages/submit_work/widgets/cancel_submit_work_confirm_dialog';
import styles from '@/pages/submit_work/submit_work.module.css';

/** Delivers one link as the final work; pops with true once delivered. */
export function SubmitWorkByUrlPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  // The second argument is the reason recorded with the crash report when a delivery fails, which
  // is how a link failure is told apart from a file failure.
  const { submitting, deliver } = useSubmitWorkDelivery(orderCode, 'Cannot submit work with url');
  const route = useRoute<boolean>();
  const rootNavigator = useRootNavigator();
  // Created once per mount, so typed text survives re-renders such as ticking the terms or the
  // loading state changing.
  const [link] = useState(() => new TextEditingController());
  const form = useRef<QvFormHandle>(null);
  const [accepted, setAccepted] = useState(false);

  // Closes the route without a value after the user confirms, so the caller receives undefined.
  // Otherwise nothing changes.
  const leave = async () => {
    if (await showCancelSubmitWorkDialog(rootNavigator, s)) route.pop();
  };
  // Refuses the back attempt itself and asks first; a pop that already happened is let through
  // without a question.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && void leave() });

  const send = async () => {
    // Comparing with true also covers a form that is not mounted: the handle is then null, the
    // expression gives undefined, and nothing is sent.
    if (form.current?.validate() !== true) return;
    await deliver([{ url: link.text }]);
  };

  // The send button depends on the terms alone, because automatic validation is off and the link
  // is judged in send. An empty field gets the required message although the link validator is
  // listed first, so that validator has to let empty text pass.
  return (
    <FullScreenLoadingWidget isLoading={submitting}>
      <div className={styles.page} data-testid="submitWorkByUrlPage">
        {universalAppBar({
          leading: <QvBackButton color="var(--qv-color-primary)" />,
          middle: <SubmitWorkTitle orderCode={orderCode} />,
        })}
        <div className={styles.body}>
          <h2 className={styles.heading}>{s.submit_work_page_work_link}</h2>
          <p className={styles.grey}>{s.submit_work_page_submit_link_sub_title}</p>
          <QvForm ref={form}>
            <QvTextFormField
              controller={link}
              hintText="URL"
              keyboardType="url"
              validator={QvFormValidation.AllValidator([
                QvFormValidation.UrlValidator(s.english_pa_form_error_link_invalid_format),
                QvFormValidation.RequiredTextValidator(s.require_field_error),
              ])}
              autovalidateMode="disabled"
              testId="submitWorkByUrlTextField"
            />
          </QvForm>
        </div>
        <div className={styles.bottom}>
          <SubmitWorkTermsCheckbox accepted={accepted} onChanged={setAccepted} />
          <PrimaryButton
            text={s.submit_work_page_confirm_submit}
            isEnabled={accepted}
            onPressed={() => void send()}
            testId="submitWorkSendButton"
          />
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}

// Ties the route name to the page and types its result as boolean: true after a delivery,
// undefined after leaving.
SubmitWorkByUrlPage.asRoute = (orderCode: string) =>
  pageRoute<boolean>('/submit-work-by-url', () => <SubmitWorkByUrlPage orderCode={orderCode} />);
