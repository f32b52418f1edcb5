/*
 * Puts the rules of the coins into a dialog that is pushed as a route of its own, on the navigator
 * the caller hands in. The support address travels from the caller through the route's builder
 * into the component, where it is used when the support link is pressed.
 */
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import { InfoDialog } from '@/common/widgets/dialog/info_dialog';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/coin_fund_in/coin_fund_in_sheets.module.css';

/** The rules of the coins, with a link to the market's support centre. */
export function CoinFundInInfoDialog({ supportCenterUrl }: { supportCenterUrl: string }) {
  const s = useS();
  const openExternal = useRead(externalLinkOpenerProvider);
  return (
    <InfoDialog
      title={s.coin_fund_in_info_dialog_title}
      buttonText={s.coin_fund_in_info_dialog_confirm}
    >
      <div className={styles.infoContent} data-testid="coinFundInInfoDialog">
        <span>{s.coin_fund_in_info_dialog_item_1}</span>
        <span>{s.coin_fund_in_info_dialog_item_2}</span>
        <span>{s.coin_fund_in_info_dialog_item_3}</span>
        <p className={styles.remark}>
          {s.coin_fund_in_info_dialog_remark_part_1}
          <br />
          <button
            type="button"
            className={styles.link}
            onClick={() => openExternal(supportCenterUrl)}
          >
            {s.common_support_center}
          </button>
        </p>
      </div>
    </InfoDialog>
  );
}

/**
 * Hands back what push returns, so a caller may await it or, as the coin page does, drop it. The
 * address is fixed at the moment of opening: if the page's state gets another one later, a dialog
 * already open keeps the old.
 */
export function showCoinFundInInfoDialog(navigator: NavigatorState, supportCenterUrl: string) {
  return navigator.push(
    dialogRoute('/coin_fund_in_info_dialog', () => (
      <CoinFundInInfoDialog supportCenterUrl={supportCenterUrl} />
    )),
  );
}
