/*
 * Explains the payout steps in the shared `InfoDialog` frame and offers a link to the support
 * centre. `showWithdrawalInfoDialog` pushes a route whose builder passes the caller's address to
 * the view, which hands it to the external link opener on a click. Closing is left to the frame's
 * button and the barrier, so following the link leaves the dialog open.
 */
import { faCalendarDay, faCoins, faHandHoldingDollar } from '@fortawesome/free-solid-svg-icons';
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import styles from '@/common/widgets/dialog/info_dialog/withdrawal_info_dialog.module.css';
import { InfoDialog } from '@/common/widgets/dialog/info_dialog';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';

export interface WithdrawalInfoDialogProps {
  /** The market's customer support centre. */
  supportCenterUrl: string;
}

/** How earnings reach the bank: three steps and a remark that links to the support centre. */
export function WithdrawalInfoDialog({ supportCenterUrl }: WithdrawalInfoDialogProps) {
  const s = useS();
  // Taking the opener from the container lets tests override it and keeps the view unaware of how
  // links are opened.
  const openExternal = useRead(externalLinkOpenerProvider);
  // The array's order is the order on screen. `as const` keeps each entry a fixed triple, so
  // destructuring gives the icon and the two texts their own types. The header also serves as the
  // React key, so the three headers must differ within a language.
  const steps = [
    [
      faCoins,
      s.withdrawal_history_info_first_step_header,
      s.withdrawal_history_info_first_step_content,
    ],
    [
      faCalendarDay,
      s.withdrawal_history_info_second_step_header,
      s.withdrawal_history_info_second_step_body,
    ],
    [
      faHandHoldingDollar,
      s.withdrawal_history_info_third_step_header,
      s.withdrawal_history_info_third_step_content,
    ],
  ] as const;
  return (
    <InfoDialog title={s.withdrawal_history_info_title} buttonText={s.withdrawal_info_dialog_ok}>
      <div className={styles.content} data-testid="withdrawalInfoDialog">
        <div className={styles.steps}>
          {steps.map(([icon, header, body]) => (
            <div key={header} className={styles.step}>
              <QvIcon icon={icon} className={styles.icon} />
              <span className={styles.stepText}>
                <span className={styles.header}>{header}</span>
                <span className={styles.body}>{body}</span>
              </span>
            </div>
          ))}
        </div>
        <p className={styles.remark}>
          {s.withdrawal_history_info_remark}
          <br />
          <button
            type="button"
            className={styles.link}
            onClick={() => openExternal(supportCenterUrl)}
            data-testid="withdrawalInfoSupportLink"
          >
            {s.withdrawal_history_info_remark_customer_support}
          </button>
        </p>
      </div>
    </InfoDialog>
  );
}

/** Opens the dialog over the default barrier; a tap outside closes it. */
export function showWithdrawalInfoDialog(
  navigator: NavigatorState,
  supportCenterUrl: string,
): Promise<unknown> {
  // The promise settles when the dialog closes and carries no choice: the frame's button pops
  // without a value, so callers can use it only to learn that the dialog is gone.
  return navigator.push(
    dialogRoute('/withdrawal_info_dialog', () => (
      <WithdrawalInfoDialog supportCenterUrl={supportCenterUrl} />
    )),
  );
}
