import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useState } from 'react';
import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvSwitch } from '@/common/widgets/qv_switch/qv_switch';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { consentReadOnlyRoute } from '@/pages/terms_privacy/consent_read_only_route';
import { termAndPrivacyStoreProvider } from '@/pages/terms_privacy/terms_privacy_state';
import { useRead, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import styles from './consent_pages.module.css';

/** The marketing consent: one switch, each change confirmed and recorded with the back end. */
export function ManageConsentPage() {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const repo = useRead(qvAppRepoProvider);
  const store = useRead(termAndPrivacyStoreProvider.notifier);
  const state = useWatch(termAndPrivacyStoreProvider);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const current = await repo.checkCurrentConsent();
        const documents = await repo.allTermsPrivacyConsent();
        if (!live) return;
        store.init(documents.term, documents.privacy, documents.marketing);
        const answer = current.find((consent) => consent.type === 'MKT');
        store.setMarketConsentCheck(answer?.acknowledge === 'ACCEPT');
      } catch (error) {
        // Without the documents the page stays empty; the user may come back later.
        if (live) toast.error(s.alert_error_general);
        void crashReporter.recordError(error, undefined, { reason: 'Cannot load the consents' });
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when the page opens
  }, []);

  const marketing = state.marketingConsents;
  const checked = state.isMarketingConsentsChecked;

  const toggle = (on: boolean) => {
    if (!marketing) return;
    const record = async () => {
      try {
        await repo.acknowledgeConsent(on, marketing.id);
      } catch (error) {
        // The dialog stays open and the switch as it was.
        void crashReporter.recordError(error, undefined, { reason: 'Cannot acknowledge consent' });
        return;
      }
      store.setMarketConsentCheck(on);
      navigator.pop();
    };
    void navigator.push(
      dialogRoute('/consent_change_confirm', () => (
        <ConfirmDialog
          title={
            on
              ? s.consent_management_card_enable_dialog_1
              : s.consent_management_card_disable_dialog_1
          }
          message={on ? undefined : s.consent_management_card_warning_2}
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
                  <QvIcon icon={faTriangleExclamation} /> {s.consent_management_card_warning_2}
                </p>
              )}
            </div>
          )}
        </div>
      </FullScreenLoadingWidget>
    </div>
  );
}
