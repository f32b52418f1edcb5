import { useRef, useState } from 'react';
import {
  faCircleInfo,
  faFileInvoiceDollar,
  faWallet,
  faEnvelope,
  faFileLines,
} from '@fortawesome/free-solid-svg-icons';
import { languageOfTable } from '@/common/qv_formatter/qv_formatter';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useQvPageState } from '@/common/structure/presentation/qv_page_state';
import { showMonthYearPicker } from '@/common/month_year_picker/dialogs';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { showWithdrawalInfoDialog } from '@/common/widgets/dialog/info_dialog/withdrawal_info_dialog';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { IconTabBar } from '@/common/widgets/icon_tab_bar/icon_tab_bar';
import { useTabSwipe } from '@/common/widgets/tab_swipe/use_tab_swipe';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useNavigator, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { documentFormRoute } from '@/screen/seller_dashboard/withdrawal_history/document_form_routes';
import { IncomeReportContent } from '@/screen/seller_dashboard/withdrawal_history/income_report_content';
import { MyCreditsContent } from '@/screen/seller_dashboard/withdrawal_history/my_credits_content';
import type { WithdrawalTaxSummary } from '@/screen/seller_dashboard/withdrawal_history/response/my_credits_response';
import {
  WithdrawalHistoryFilterDate,
  WithdrawalHistoryFinanceSettingsLink,
  WithdrawalHistoryInit,
  WithdrawalHistoryReceiptLink,
  WithdrawalHistoryReloadOnResume,
  WithdrawalHistorySendReceiptToEmail,
  WithdrawalHistoryYearlyReportLink,
} from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_intent';
import { withdrawalHistoryStoreProvider } from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_store';
import { withdrawalDetailRoute } from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_route';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history.module.css';

/** The year of a summary as a whole number; 0 when it has none, NaN when it is no number. */
function yearOf(summary: WithdrawalTaxSummary): number {
  const text = summary.year ?? '0';
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
}

/** The seller's balances, documents, withdrawals by month and, in Thailand, the yearly reports. */
export function WithDrawlHistoryPage({ urlSource }: { urlSource?: string }) {
  const browser = useSystemBrowser();
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const route = useRoute();
  const { state, dispatch } = useQvPageState(withdrawalHistoryStoreProvider, {
    pageTitle: 'withdrawals',
    pageHostName: 'quorvane',
    urlSource: urlSource ?? '',
  });
  const [tab, setTab] = useState(0);
  // Swiping and tapping both switch the tabs.
  const swipe = useTabSwipe({ count: 2, selected: tab, onSelect: setTab });
  const closed = useRef(false);
  const country = state.country;
  const thailand = country.constructorName === 'thailand';

  // A failed load closes the page once; later loads refresh it in place. Read at first and on
  // each return to the foreground (from a document form on the web site, say), not on a return
  // from a page above.
  const closeOnFailure = ({ error }: { error: unknown }) => {
    if (error !== undefined && !closed.current) {
      closed.current = true;
      route.pop();
    }
  };
  useInitIntent(WithdrawalHistoryInit(), dispatch, closeOnFailure);
  useInitIntent(WithdrawalHistoryReloadOnResume(), dispatch, closeOnFailure);

  const pickMonth = async () => {
    const now = new Date();
    const picked = await showMonthYearPicker(rootNavigator, {
      initialDate: state.currentFilter,
      firstDate: new Date(2015, now.getMonth(), 1),
      lastDate: now,
      locale: { languageCode: languageOfTable(s), countryCode: '' },
    });
    if (picked === undefined) return;
    // A failure keeps the month and list as they are and reaches crash reporting only.
    void dispatch(WithdrawalHistoryFilterDate(picked), { onCustomError: () => undefined });
  };

  // A link is built by the store, which holds what signs the seller in.
  const open = async (
    intent:
      | WithdrawalHistoryFinanceSettingsLink
      | WithdrawalHistoryReceiptLink
      | WithdrawalHistoryYearlyReportLink,
  ) => {
    const { result: link } = await dispatch(intent);
    if (link !== undefined) browser.openInSystemBrowser(link);
  };

  const changeBank = async () => {
    await open(WithdrawalHistoryFinanceSettingsLink());
    // A failure keeps the page with its month and list, and reaches crash reporting only.
    void dispatch(WithdrawalHistoryInit(), { onCustomError: () => undefined });
  };

  const download = async (summary: WithdrawalTaxSummary) => {
    const answer = await QvAlertDialog.general({
      icon: faFileLines,
      title: s.withdrawal_history_year_report_download_modal_title,
      body: s.withdrawal_history_year_report_download_modal_subtitle(summary.year ?? ''),
      bodyTextAlign: 'center',
      primaryText: s.year_report_download,
      tertiaryText: s.common_close,
    }).show(rootNavigator);
    if (answer !== QvAlertDialogResult.primary || summary.id === undefined) return;
    await open(WithdrawalHistoryYearlyReportLink(summary.id));
  };

  const sendByEmail = async (summary: WithdrawalTaxSummary) => {
    const answer = await QvAlertDialog.general({
      icon: faEnvelope,
      title: s.withdrawal_history_year_report_send_file_modal_title,
      body: s.withdrawal_history_year_report_send_file_modal_subtitle(summary.year ?? ''),
      bodyTextAlign: 'center',
      primaryText: s.common_button_confirm,
      tertiaryText: s.common_close,
    }).show(rootNavigator);
    if (answer !== QvAlertDialogResult.primary) return;
    const year = yearOf(summary);
    if (Number.isNaN(year)) {
      toast.error(s.alert_error_general);
      return;
    }
    const { error } = await dispatch(WithdrawalHistorySendReceiptToEmail(year));
    if (error === undefined)
      toast.success(s.withdrawal_history_year_report_send_file_modal_success);
  };

  const credits = (
    <div className={styles.body}>
      <MyCreditsContent
        state={state}
        country={country}
        onOpenDocument={(document) => void navigator.push(documentFormRoute(document))}
        onChangeBank={() => void changeBank()}
        onPickMonth={() => void pickMonth()}
        onOpenDetail={(id) => void navigator.push(withdrawalDetailRoute(id))}
        onOpenReceipt={(id) => void open(WithdrawalHistoryReceiptLink(id))}
      />
    </div>
  );
  const tabs = [
    { icon: faWallet, label: s.withdrawal_history_my_money_tab_title, testId: 'myMoneyTab' },
    {
      icon: faFileInvoiceDollar,
      label: s.withdrawal_history_income_report_tab_title,
      testId: 'incomeReportTab',
    },
  ];

  return (
    <div className={styles.page} data-testid="withdrawalHistoryPage">
      {universalAppBar({
        leading: <QvBackButton color="var(--qv-color-primary)" />,
        titleText: s.withdrawal_history_title,
        trailing: (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.withdrawal_history_info_title}
            onClick={() => void showWithdrawalInfoDialog(rootNavigator, state.supportCenter)}
            data-testid="withdrawalInfoButton"
          >
            <QvIcon icon={faCircleInfo} />
          </button>
        ),
      })}
      {state.isLoading ? (
        <FullScreenLoadingWidget isLoading>
          <div className={styles.loading} />
        </FullScreenLoadingWidget>
      ) : thailand ? (
        <>
          <IconTabBar tabs={tabs} selected={tab} onSelect={setTab} />
          <div
            className={styles.tabView}
            role="tabpanel"
            data-testid="withdrawalTabView"
            {...swipe}
          >
            {tab === 0 ? (
              credits
            ) : (
              <IncomeReportContent
                summaries={state.withdrawalTaxSummary}
                onDownload={(summary) => void download(summary)}
                onSendByEmail={(summary) => void sendByEmail(summary)}
              />
            )}
          </div>
        </>
      ) : (
        credits
      )}
    </div>
  );
}
