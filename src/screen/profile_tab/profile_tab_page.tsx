/*
 * Draws the scrolling profile tab and runs its sign-in and sign-out flows. The watched profile
 * decides what is shown: without one, the reward block, the shortcuts and the sign-out button are
 * left out, and the tier card needs both an approved seller and its feature flag. The scroll
 * offset is held in state and turned into one collapse value that drives the header and the
 * status-bar icons alike. Taps push routes or dispatch intents to the tab's store, whose answer to
 * the landing question picks the root tab after a sign-in.
 */
import { useRef, useState } from 'react';
import { isSisterBrandBuild } from '@/common/app_brand';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { MenuDivider } from '@/common/widgets/menu_divider/menu_divider';
import { useS } from '@/localization/i18n';
import { loginEntryRoute, type HomeRoute } from '@/pages/authentication/login_entry_route';
import { publicUserProfileRoute } from '@/pages/public_profile/public_user_profile_route';
import { settingPageRoute } from '@/pages/settings/settings_page/setting_page_route';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { pushWithHero } from '@/platform/navigator/hero_flight';
import { useStatusBarIconsDark } from '@/platform/status_bar/status_bar';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import { freelanceProfileFormRoute } from '@/pages/settings/account_info/freelance_profile_form_page/freelance_profile_route';
import { basicUserInfoSettingRoute } from '@/pages/settings/account_info/user_basic_info/user_basic_info_route';
import {
  CommissionTierSlot,
  commissionTierHeroTag,
} from '@/screen/profile_tab/commission_tier/widgets/commission_tier_card';
import { commissionTierDetailRoute } from '@/screen/profile_tab/commission_tier/commission_tier_detail_route';
import { DeveloperButton } from '@/dev/developer_button';
import { developerPageRoute } from '@/dev/developer_page_route';
import {
  ProfileTabLandingAsked,
  ProfileTabLogout,
  ProfileTabTierFetched,
} from '@/screen/profile_tab/profile_tab_intent';
import {
  headerCollapse,
  profileStatusBarIconsDark,
} from '@/screen/profile_tab/profile_tab_landing';
import { profileTabStoreProvider } from '@/screen/profile_tab/profile_tab_store';
import { HighlightMenu } from '@/screen/profile_tab/widgets/highlight_menu';
import { ProfileApplicationVersionWidget } from '@/screen/profile_tab/widgets/profile_application_version';
import { ProfileTabHeader } from '@/screen/profile_tab/widgets/profile_tab_header';
import { missingNationalCardInfoBannerSlot } from '@/pages/apply_freelance/apply_freelance_update_national_id_card_route';
import { UserProfileTabCommonMenu } from '@/screen/profile_tab/widgets/user_profile_common_menu';
import { profileTabRewardPointSlot } from '@/screen/reward/reward_point_blocks_route';
import { myServiceRoute } from '@/screen/my_service/my_service_route';
import styles from './profile_tab.module.css';

// The banner's code arrives on demand; a failed fetch shows a Retry in its place alone.
const MissingNationalCardInfoBanner = missingNationalCardInfoBannerSlot;

/**
 * Switching root tabs and leaving a meeting come in as callbacks, so the tab needs no knowledge of
 * how the root screen does either.
 */
export interface UserProfileTabProps {
  /**
   * Handed on to the settings page and the common menu; the tab itself does not navigate with it.
   */
  readonly homeRoute: HomeRoute;
  /** Selects the root page's explore tab. */
  readonly onExplore: () => void;
  /** Selects the root page's search-home tab. */
  readonly onSearchHome: () => void;
  /** Leaves a connected meeting; sign-out waits for it before the sign-in data goes. */
  readonly leaveMeeting: () => Promise<void>;
  /** Whether the tab is the one on screen: only then do its header's wishes reach the status bar. */
  readonly isCurrent?: boolean;
}

/**
 * An avatar tap passes this same source to whichever form it opens.
 */
const profileSource = 'app_marketplace_profile-menu_profile';

/** The fifth root tab: the user's header, tier card, shortcuts, menus and sign-out. */
export function UserProfileTab({
  homeRoute,
  onExplore,
  onSearchHome,
  leaveMeeting,
  isCurrent = true,
}: UserProfileTabProps) {
  const s = useS();
  const navigator = useNavigator();
  // Undefined means nobody is signed in.
  const profile = useWatch(userProfileProvider);
  // The store shows the tier and loads it again whenever the profile changes.
  const { state: tierState, dispatch } = useQvHookConsumer(profileTabStoreProvider);
  const features = useWatch(featurePreferenceProvider);
  // The element that scrolls; null until it is mounted, which the optional call in scrollToTheTop
  // allows for.
  const scroller = useRef<HTMLDivElement>(null);
  // Turned on for a confirmed sign-out only, and kept on until the sign-in page that follows has
  // closed and the landing is done.
  const [isLoading, setLoading] = useState(false);
  // The raw scroll offset in pixels. Each scroll event stores it, which renders the tab again with
  // a new collapse value.
  const [shrink, setShrink] = useState(0);

  // Comparing with true makes a missing profile count as not approved.
  const approved = profile?.isSellerProfileApproved === true;
  const showCommissionTier = approved && features.getFeature('commission_tier').enabled;
  // 0 is a fully open header, 1 a fully collapsed one. Without the tier card the header gives up
  // 64 pixels, so an offset of 32 gives 0.5; with the card it gives up 184, so the same 0.5 needs
  // 92.
  const t = headerCollapse(shrink, showCommissionTier);
  // The hook runs on every render, also while another root tab is showing; isCurrent then keeps
  // the wish for dark icons false, however far this tab is scrolled.
  useStatusBarIconsDark(profileStatusBarIconsDark(t, isCurrent));

  // The scroll events of this movement bring shrink back to 0, so the header opens again along the
  // way.
  const scrollToTheTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });

  // Picks the root tab after a successful sign-in. The store reads the preferences when it is
  // asked, so call this after the sign-in and not before: a freelancer and a buyer can land on
  // different tabs.
  const land = async () => {
    const { result } = await dispatch(ProfileTabLandingAsked());
    // Anything but 'searchHome' falls through to the explore tab, including a missing result.
    if (result === 'searchHome') {
      onSearchHome();
    } else {
      onExplore();
    }
  };
  // Shared by the two ways a sign-out can fail: the handler given to dispatch and the catch block
  // in confirmLogout.
  const reportLogoutFailure = (error: unknown) => {
    crashReporter.log('Cannot logout');
    void crashReporter.recordError(error);
  };

  // The push settles when the sign-in page closes. The tab scrolls up whatever the outcome, but
  // only an exact true moves on to another root tab; a page closed without signing in leaves the
  // user here.
  const signIn = async () => {
    const signedIn = await navigator.push(loginEntryRoute());
    scrollToTheTop();
    if (signedIn === true) await land();
  };

  // The order of steps matters: ask, leave the meeting, log out, then offer the sign-in page. A
  // failed logout stops before that last step.
  const confirmLogout = async () => {
    const confirmed = await navigator.push(
      dialogRoute<boolean>('/profile_logout_confirm', () => (
        <ConfirmDialog
          title={s.profile_action_logout_dialog_title}
          message={s.profile_action_logout_dialog_message}
          tone="default"
          cancelTestId="logoutCancel"
          confirmTestId="logoutConfirm"
          testId="logoutConfirmDialog"
        />
      )),
    );
    // A dialog closed without an answer counts as a refusal, just like the cancel button.
    if (confirmed !== true) return;
    await leaveMeeting();
    // Set after the dialog and the meeting are done with, so the overlay covers neither.
    setLoading(true);
    try {
      // A failure may come back as a value instead of a throw; the handler passed here does the
      // reporting, so the check below only has to stop.
      const { error } = await dispatch(ProfileTabLogout('User logout'), {
        onCustomError: reportLogoutFailure,
      });
      if (error !== undefined) return;
      // The same steps as signIn, repeated inside the try so that the overlay stays until they
      // finish.
      const signedIn = await navigator.push(loginEntryRoute());
      scrollToTheTop();
      if (signedIn === true) await land();
    } catch (error) {
      reportLogoutFailure(error);
    } finally {
      // Runs after success, after the early return and after a throw, so the overlay cannot stay
      // behind.
      setLoading(false);
    }
  };

  // Approved sellers get the freelance form and everyone else the basic one. The two routes take
  // the source differently, one inside an object and the other as a plain argument.
  const onTapAvatar = () =>
    void navigator.push(
      approved
        ? freelanceProfileFormRoute({ source: profileSource })
        : basicUserInfoSettingRoute(profileSource),
    );

  return (
    <FullScreenLoadingWidget isLoading={isLoading}>
      <div
        ref={scroller}
        className={styles.tab}
        onScroll={(event) => setShrink(event.currentTarget.scrollTop)}
        data-testid="userProfileTab"
      >
        <ProfileTabHeader
          profile={profile}
          collapse={t}
          showCommissionTier={showCommissionTier}
          showSettingsButton={!isSisterBrandBuild() || profile !== undefined}
          commissionTier={
            <CommissionTierSlot
              state={tierState}
              onTap={() =>
                void pushWithHero(navigator, commissionTierHeroTag, (flying) =>
                  commissionTierDetailRoute({ flying }),
                )
              }
              onRetry={() => void dispatch(ProfileTabTierFetched())}
              onOpenMyService={() => void navigator.push(myServiceRoute())}
            />
          }
          onTapAvatar={onTapAvatar}
          onTapName={() =>
            void navigator.push(publicUserProfileRoute(profile?.username ?? '', true))
          }
          onOpenSettings={() => void navigator.push(settingPageRoute(homeRoute))}
          onSignIn={() => void signIn()}
        />
        <div className={styles.band}>
          <div className={styles.body}>
            {profile !== undefined && (
              <>
                {profileTabRewardPointSlot({})}
                <HighlightMenu onExplore={onExplore} />
                <MenuDivider />
              </>
            )}
            <MissingNationalCardInfoBanner source="marketplace_profile-menu_verification-info" />
            <UserProfileTabCommonMenu homeRoute={homeRoute} />
            <div className={styles.gap} />
            {profile !== undefined && (
              <div className={styles.signOut}>
                <SecondaryButton
                  text={s.profile_signout}
                  foregroundColor="var(--qv-color-greyBlue)"
                  textAlign="center"
                  onPressed={() => void confirmLogout()}
                  testId="profileSignOutButton"
                />
              </div>
            )}
            <DeveloperButton
              onOpen={() => void navigator.push(developerPageRoute())}
              child={<ProfileApplicationVersionWidget />}
            />
            <div className={styles.foot} />
          </div>
        </div>
      </div>
    </FullScreenLoadingWidget>
  );
}
