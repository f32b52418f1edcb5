/*
 * Renders a menu whose rows each push one account form. The profile's seller status and the
 * store's country are watched, so a change of either builds the menu again; both go with the
 * disapproved groups from DisapprovedReasonsWatch into accountInfoRows, which returns the row keys
 * in order with their warning flags. SettingMenuRows gets that order along with the rows record,
 * which holds the text, icon and open action for each key.
 */
import {
  faAddressCard,
  faBuildingColumns,
  faFileSignature,
  faIdCard,
  faPhone,
  faUser,
} from '@fortawesome/free-solid-svg-icons';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import {
  accountInfoRows,
  type AccountInfoRow,
} from '@/pages/settings/account_info/account_info_rows';
import { bankAccountSettingRoute } from '@/pages/settings/account_info/bank_account/bank_account_route';
import { commitmentLetterFormRoute } from '@/pages/settings/account_info/commitment_letter/commitment_letter_route';
import { freelanceProfileFormRoute } from '@/pages/settings/account_info/freelance_profile_form_page/freelance_profile_route';
import { basicUserInfoSettingRoute } from '@/pages/settings/account_info/user_basic_info/user_basic_info_route';
import { nationalCardFormRoute } from '@/pages/settings/account_info/national_card/national_card_route';
import { contactInfoRoute } from '@/pages/settings/account_info/contact_info/contact_info_route';
import { DisapprovedReasonsWatch } from '@/pages/settings/disapproved_reasons_watch';
import styles from '@/pages/settings/settings_pages.module.css';
import { SettingMenuRows, type SettingMenuRow } from '@/pages/settings/widget/setting_menu_item';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';

/**
 * Names this menu as the opener for the freelancer, basic-info and bank forms; the other three
 * routes are opened without it.
 */
const source = 'app_marketplace_profile-menu_account-setting';

/** The menu of the account-information forms; rows of disapproved documents carry the mark. */
export function AccountInfoPage() {
  const s = useS();
  const navigator = useNavigator();
  // With no profile loaded the status counts as 0, so the two-row menu shows until a profile with
  // another status arrives.
  const status = useWatch(userProfileProvider, (profile) => profile?.sellerVerificationStatus ?? 0);
  const market = useWatch(qvAppStoreProvider, (state) => state.country.constructorName);
  // Holds an entry for every AccountInfoRow, also for rows the current user doesn't see; the
  // Record type makes type checking fail when a new row lacks its entry. Which of them show is up
  // to accountInfoRows alone.
  const rows: Record<AccountInfoRow, SettingMenuRow> = {
    freelancerInfo: {
      title: s.account_info_freelancer_info,
      subtitle: s.setting_freelance_info_sub_title,
      icon: faAddressCard,
      // The push result is dropped, here and in the other rows, so the menu doesn't react to what
      // a form pops with.
      open: () => void navigator.push(freelanceProfileFormRoute({ source })),
    },
    accountDetails: {
      title: s.account_info_account_details,
      subtitle: s.setting_account_details_sub_title,
      icon: faUser,
      open: () => void navigator.push(basicUserInfoSettingRoute(source)),
    },
    contactInfo: {
      title: s.setting_contact_info_title,
      subtitle: s.setting_contact_info_sub_title,
      icon: faPhone,
      open: () => void navigator.push(contactInfoRoute()),
    },
    idCard: {
      title: s.nation_card_setting_menu_title,
      subtitle: s.nation_card_setting_menu_sub_title,
      icon: faIdCard,
      open: () => void navigator.push(nationalCardFormRoute()),
    },
    commitmentLetter: {
      title: s.commitment_letter_title,
      subtitle: s.commitment_letter_menu_subtitle,
      icon: faFileSignature,
      open: () => void navigator.push(commitmentLetterFormRoute()),
    },
    bankAccount: {
      title: s.bank_account_title,
      subtitle: s.bank_account_sub_title,
      icon: faBuildingColumns,
      open: () => void navigator.push(bankAccountSettingRoute({ source })),
    },
  };
  return (
    <div className={styles.page} data-testid="accountInfoPage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        titleText: s.setting_account_info_menu_title,
      })}
      <div className={styles.body}>
        <DisapprovedReasonsWatch>
          {(groups) => (
            <SettingMenuRows
              order={accountInfoRows(status, market, groups)}
              rows={rows}
              testIdPrefix="accountInfoRow"
            />
          )}
        </DisapprovedReasonsWatch>
      </div>
    </div>
  );
}
