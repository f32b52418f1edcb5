/*
 * Shows a menu of two rows, one for the password and one for deleting the account, each pushing
 * its own route. The password row takes its wording from the watched profile. When the password
 * route reports a save, the page shows a toast and reloads the profile through the store, so the
 * row can switch from setting to changing a password without being reopened.
 */
import { faKey, faUserXmark } from '@fortawesome/free-solid-svg-icons';
import { ReloadUserProfileSetting } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { MenuDivider } from '@/common/widgets/menu_divider/menu_divider';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { addOrUpdatePasswordRoute } from '@/pages/settings/account_info/add_or_update_password_route';
import { deleteAccountRoute } from '@/pages/settings/mange_account/delete_account/delete_account_route';
import styles from '@/pages/settings/settings_pages.module.css';
import { SettingMenuItem } from '@/pages/settings/widget/setting_menu_item';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';

/**
 * Handed to both the password route and the deletion route, so the two flows report the same
 * origin.
 */
const source = 'app_marketplace_profile-menu_account-management';

/** The account management: the password and the request to delete the account. */
export function ManageAccountSettingPage() {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const profileStore = useRead(userProfileProvider.notifier);
  // A profile that is absent, or one without the flag, counts as having no password, and the row
  // then offers to set one.
  const hasPassword = useWatch(userProfileProvider, (profile) => profile?.hasPassword ?? false);

  const openPassword = async () => {
    // The push settles when the password page closes. Anything but a strict true, such as
    // undefined after a plain back, ends here without toast or reload.
    const saved = await navigator.push(addOrUpdatePasswordRoute(hasPassword, source));
    if (saved !== true) return;
    toast.success(s.setting_page_update_succeed_toast);
    // The password is already saved by now, so a failed reload is swallowed and the row just keeps
    // its old wording. Without the catch, the rejection would go unhandled, because the tap
    // handler discards this promise.
    await profileStore.dispatch(ReloadUserProfileSetting()).catch(() => undefined);
  };

  return (
    <div className={styles.page} data-testid="manageAccountSettingPage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        titleText: s.setting_manage_account_menu_title,
      })}
      <div className={styles.body}>
        <SettingMenuItem
          title={hasPassword ? s.manage_account_password : s.setting_set_password_menu_title}
          subtitle={hasPassword ? s.setting_change_password_menu_sub_title : s.setting_add}
          icon={faKey}
          onTap={() => void openPassword()}
          testId="manageAccountPassword"
        />
        <MenuDivider />
        <SettingMenuItem
          title={s.setting_delete_account_menu_title}
          subtitle={s.setting_delete_account_menu_sub_title}
          icon={faUserXmark}
          onTap={() => void navigator.push(deleteAccountRoute(source))}
          testId="manageAccountDelete"
        />
        <MenuDivider />
      </div>
    </div>
  );
}
