/*
 * Loads the consents on opening and shows one card with the marketing switch, or an empty body
 * when there is no marketing document. A change of the switch does not alter anything by itself:
 * it opens a dialog, and confirming there dispatches the intent that records the answer. The
 * switch shows the store's value throughout, so it follows the recorded state and not the tap. A
 * link on the card opens the privacy document in the read-only page.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvSwitch } from '@/common/widgets/qv_switch/qv_switch';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { consentReadOnlyRoute } from '@/pages/terms_privacy/consent_read_only_route';
import {
  TermsPrivacyLoadConsents,
  TermsPrivacySetMarketing,
} from '@/pages/terms_privacy/terms_privacy_intent';
import { termAndPrivacyStoreProvider } from '@/pages/terms_privacy/terms_privacy_state';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import styles from './consent_pages.module.css';

/** The marketing consent: one switch, each change confirmed and recorded with the back end. */
export function ManageConsentPage() {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const { state, dispatch } = useQvHookConsumer(termAndPrivacyStoreProvider);
  // Starts true so the overlay is there from the first render; the last callback given to
  // `useInitIntent` takes it down.
  const [isLoading, setLoading] = useState(true);

  useInitIntent(
    TermsPrivacyLoadConsents(),
    (intent) =>
      dispatch(intent, {
        onCustomError: (error) => {
          // Without the documents the page stays empty; the user may come back later.
          toast.error(s.alert_error_general);
          // Reporting is not awaited, so it holds up neither the toast nor the page.
          void crashReporter.recordError(error, undefined, { reason: 'Cannot load the consents' });
        },
      }),
    () => setLoading(false),
  );

  const marketing = state.marketingConsents;
  const checked = state.isMarketingConsentsChecked;

  // `on` is the value the switch asks for, not the current one. With consent given, a tap calls
  // `toggle(false)`: the dialog takes the destructive tone and carries the warning, and confirming
  // dispatches `TermsPrivacySetMarketing(false)`. Closing the dialog dispatches nothing, so the
  // switch still shows consent as given.
  const toggle = (on: boolean) => {
    // Without a marketing document there is no consent to change. The card is hidden then as well;
    // this check keeps the handler right on its own.
    if (!marketing) return;
    // Runs only from the dialog's confirm button, and closes over the `on` of the tap that opened
    // the dialog.
    const record = async () => {
      const { error } = await dispatch(TermsPrivacySetMarketing(on), {
        onCustomError: (failure) => {
          // The dialog stays open and the switch as it was.
          void crashReporter.recordError(failure, undefined, {
            reason: 'Cannot acknowledge consent',
          });
        },
      });
      // The dialog was pushed on this same navigator and is on top, so this pop closes it and not
      // the page. It runs only after success; on a failure the user can confirm again or cancel.
      if (error === undefined) navigator.pop();
    };
    // The push is not awaited because the dialog's result is not used: `record` does the work
    // while the dialog is still open.
    void navigator.push(
      dialogRoute('/consent_change_confirm', () => (
        <ConfirmDialog
          title={
            on
              ? s.consent_management_card_enable_dialog_1
              : s.consent_management_card_disable_dialog_1
          }
          message={on ? undefined : s.manage_consent_warning}
          cancelText={s.close_consent_dialog}
          confirmText={on ? s.accept_consent : s.not_accept_consent}
          tone={on ? 'plain' : 'destructive'}
          onConfirm={record}
          cancelTestId="consentDialogClose"
          confirmTestId="consentDialogConfirm"
          testId="consentChangeDialog"
        />
      )),
    );
  };

  // Kept apart from the marketing document: the card can show while this one is absent.
  const privacy = state.privacy;
  return (
    <div className={styles.page} data-testid="manageConsentPage">
      {universalAppBar({ automaticallyImplyLeading: true, titleText: s.consent_management_header })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={styles.body}>
          {marketing && (
            <div className={styles.card} data-testid="marketingConsentCard">
              <div className={styles.cardRow}>
                <div className={styles.cardTexts}>
                  <p className={styles.cardTitle}>{s.consent_management_card_header_1}</p>
                  <p className={styles.cardDesc}>
                    {s.consent_management_card_description_1}
                    <br />
                    <button
                      type="button"
                      className={styles.link}
                      onClick={() => {
                        // Without a privacy document there is nothing to open, so the press does
                        // nothing.
                        if (privacy) {
                          void navigator.push(
                            consentReadOnlyRoute(
                              s.user_policy_privacy_policy_title,
                              privacy.content,
                            ),
                          );
                        }
                      }}
                      data-testid="consentPrivacyLink"
                    >
                      {s.pdpa_privacy_checkbox_label_part_two}
                    </button>
                  </p>
                </div>
                <QvSwitch
                  value={checked}
                  onChanged={toggle}
                  ariaLabel={s.consent_management_card_header_1}
                  testId="marketingConsentSwitch"
                />
              </div>
              {!checked && (
                <p className={styles.warning} data-testid="marketingConsentWarning">
                  <QvIcon icon={faTriangleExclamation} /> {s.manage_consent_warning}
                </p>
              )}
            </div>
          )}
        </div>
      </FullScreenLoadingWidget>
    </div>
  );
}
