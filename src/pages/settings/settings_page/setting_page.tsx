/*
 * Renders the settings hub from the watched user profile. When there is a profile,
 * DisapprovedReasonsWatch wraps the rows and supplies the disapproved groups through a render
 * function; otherwise the rows are drawn directly. Either way SettingRows holds the texts and
 * actions for each row, while settingRows decides which of them appear, in what order and with
 * which marks.
 */
import { faEarthAsia, faFileLines, faUserGear, faUserPen } from '@fortawesome/free-solid-svg-icons';
import { isSisterBrandBuild } from '@/common/app_brand';
import type { DisapprovedGroupReason } from '@/common/api/user_setting/user_disapproved_document_response';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { accountInfoRoute } from '@/pages/settings/account_info/account_info_route';
import { DisapprovedReasonsWatch } from '@/pages/settings/disapproved_reasons_watch';
import { documentInfoSettingRoute } from '@/pages/settings/document_info/document_info_route';
import { manageAccountSettingRoute } from '@/pages/settings/mange_account/manage_account_setting_route';
import { settingRows, type SettingRow } from '@/pages/settings/settings_page/setting_marks';
import styles from '@/pages/settings/settings_pages.module.css';
import { SettingMenuRows, type SettingMenuRow } from '@/pages/settings/widget/setting_menu_item';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { profileChooseCountryRoute } from '@/screen/profile_tab/choose_country/profile_choose_country_route';

/** The account-settings hub: account information, hiring documents, management, the market. */
export function SettingPage({ homeRoute }: { homeRoute: HomeRoute }) {
  const s = useS();
  const profile = useWatch(userProfileProvider);
  // Without a profile the watcher is not mounted and the groups are null, which leaves at most the
  // market row. Once a profile arrives the other branch takes over, and the rows are mounted anew
  // inside the watcher.
  return (
    <div className={styles.page} data-testid="settingPage">
      {universalAppBar({ automaticallyImplyLeading: true, titleText: s.setting_title })}
      <div className={styles.body}>
        {profile === undefined ? (
          <SettingRows profile={profile} groups={null} homeRoute={homeRoute} />
        ) : (
          <DisapprovedReasonsWatch>
            {(groups) => <SettingRows profile={profile} groups={groups} homeRoute={homeRoute} />}
          </DisapprovedReasonsWatch>
        )}
      </div>
    </div>
  );
}

function SettingRows({
  profile,
  groups,
  homeRoute,
}: {
  profile: UserProfileEntity | undefined;
  groups: readonly DisapprovedGroupReason[] | null;
  homeRoute: HomeRoute;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The same test as in settingRows, used here for the subtitle alone. The two must change
  // together, or the freelancer wording and the warning mark would follow different rules.
  const isFreelancer = profile !== undefined && profile.sellerVerificationStatus !== 0;
  // The Record type demands an entry for each SettingRow name, so a new name does not compile
  // until its texts and action exist here. An entry does not make a row visible; that depends on
  // the order passed below.
  const rows: Record<SettingRow, SettingMenuRow> = {
    accountInfo: {
      title: s.setting_account_info_menu_title,
      subtitle: isFreelancer
        ? s.setting_account_info_menu_for_freelancer_sub_title
        : s.setting_account_info_menu_sub_title,
      icon: faUserPen,
      // The promise from push is discarded, so whatever the opened page returns has no effect on
      // this menu.
      open: () => void navigator.push(accountInfoRoute()),
    },
    documentInfo: {
      title: s.setting_document_info_menu_title,
      subtitle: s.setting_document_info_menu_sub_title,
      icon: faFileLines,
      open: () => void navigator.push(documentInfoSettingRoute()),
    },
    manageAccount: {
      title: s.setting_manage_account_menu_title,
      subtitle: s.setting_manage_account_menu_sub_title,
      icon: faUserGear,
      open: () => void navigator.push(manageAccountSettingRoute()),
    },
    market: {
      title: s.setting_change_country_menu_title,
      subtitle: s.setting_change_country_menu_sub_title,
      icon: faEarthAsia,
      // The one row that needs homeRoute; the page and SettingRows just carry it down to here.
      open: () => void navigator.push(profileChooseCountryRoute(homeRoute)),
    },
  };
  // The brand flag is inverted: a sister-brand build passes false and loses the market row, so
  // with no profile it shows no rows.
  return (
    <>
      <SettingMenuRows
        order={settingRows(profile, groups, !isSisterBrandBuild())}
        rows={rows}
        testIdPrefix="settingRow"
      />
    </>
  );
}
