import { useEffect, useState } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { useS } from '@/localization/i18n';
import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { discountCouponRoute } from '@/pages/discount_coupon/discount_coupon_route';
import { QvEnvironment } from '@/market/qv_environment';
import { useRead, useWatch } from '@/platform/container/react';
import { getPackageInfo } from '@/platform/device/package_info';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { profileChooseCountryRoute } from '@/screen/profile_tab/choose_country/profile_choose_country_route';
import { profileChooseLanguageRoute } from '@/screen/profile_tab/choose_language/profile_choose_language_route';
import { DeveloperButton } from '@/screen/profile_tab/developer_utils/developer_button';
import { developerPageRoute } from '@/screen/profile_tab/developer_utils/developer_page_route';
import { ProfileTabRewardPointSlot } from '@/screen/reward/reward_point_blocks_route';
import styles from './profile_tab.module.css';

/**
 * The profile tab until its menus are built: the market and language choices, and the version
 * line at its foot that opens the developer page.
 */
export function ProfileTabPage({ title, homeRoute }: { title: string; homeRoute: HomeRoute }) {
  const s = useS();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const signedIn = useWatch(userProfileProvider, (profile) => (profile?.id ?? '') !== '');
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    void getPackageInfo().then((info) => {
      if (live) setVersion(info.version);
    });
    return () => {
      live = false;
    };
  }, []);
  const staging = preference.getEnvironment() === QvEnvironment.STAGING;

  return (
    <div className={styles.tab} data-testid="userProfileTab">
      <h1 className={styles.title}>{title}</h1>
      {signedIn && <ProfileTabRewardPointSlot />}
      {signedIn && (
        <button
          type="button"
          className={styles.row}
          onClick={() => void navigator.push(discountCouponRoute('app_profile-menu'))}
          data-testid="profileDiscountCoupon"
        >
          {s.discount_coupon_page_title}
        </button>
      )}
      <button
        type="button"
        className={styles.row}
        onClick={() => void navigator.push(profileChooseCountryRoute(homeRoute))}
        data-testid="profileChangeCountry"
      >
        {s.setting_change_country_menu_title}
      </button>
      <button
        type="button"
        className={styles.row}
        onClick={() => void navigator.push(profileChooseLanguageRoute(homeRoute))}
        data-testid="profileChangeLanguage"
      >
        {s.user_language}
      </button>
      <DeveloperButton
        onOpen={() => void navigator.push(developerPageRoute())}
        child={
          <p className={styles.version} data-testid="profileApplicationVersion">
            {version}
            {staging ? ' (staging)' : ''}
          </p>
        }
      />
    </div>
  );
}
