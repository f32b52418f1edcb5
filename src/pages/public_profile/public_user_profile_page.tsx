/*
 * Loads a user's public profile into a keyed store and lays it out as a header with figures above
 * a set of sections. An intent starts the load; until the state stops loading only a spinner is
 * drawn, and a failed load leaves the page. The loaded state then decides the sections: details
 * and services appear only when they have content, reviews are there regardless. The menu button
 * opens a sheet whose result leads to the report page, or to the login page for a visitor who is
 * not signed in.
 */
import { faEllipsisVertical, faFlag, faXmark } from '@fortawesome/free-solid-svg-icons';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { configurationPreferenceProvider } from '@/common/preference/preference_providers';
import { isLoginProvider } from '@/common/provider/user_provider';
import { usePageTransitionAware } from '@/common/structure/presentation/page_transition_aware';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { UserProfileStatsCard } from '@/common/widgets/user_profile_stats_card/user_profile_stats_card';
import { useS } from '@/localization/i18n';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import {
  officialUserIds,
  registerDateText,
  shouldShowSellerSection,
} from '@/pages/public_profile/public_user_profile_derived';
import {
  PublicUserProfileIntentInit,
  PublicUserProfileLoadMoreProducts,
} from '@/pages/public_profile/public_user_profile_store/public_user_profile_intent';
import {
  publicUserProfileKey,
  publicUserProfileStoreProvider,
} from '@/pages/public_profile/public_user_profile_store/public_user_profile_store';
import { productCanLoadMore } from '@/pages/public_profile/public_user_profile_store/public_user_profile_view_state';
import { SellerProfileDetailPageViewSection } from '@/pages/public_profile/widgets/detail_section';
import {
  PublicUserProfileContent,
  type ProfileSection,
} from '@/pages/public_profile/widgets/public_user_profile_content';
import { ReviewPageViewSection } from '@/pages/public_profile/widgets/review_page_view_section';
import { SellerProductPageViewSection } from '@/pages/public_profile/widgets/seller_product_section';
import { isEligibleToReportProvider } from '@/common/features/violation_report/violation_report_repo';
import { ViolationReportUser } from '@/pages/violation_report/entity/violation_report_entity';
import { violationReportRoute } from '@/pages/violation_report/violation_report_route';
import { useRead, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/public_profile/widgets/public_profile_sections.module.css';

/**
 * Answers the push that opened it through the route: the report row pops with true, the close
 * button pops without a value. The sheet does not navigate further itself, so the caller decides
 * what follows. The row is dimmed and disabled when the user may not report.
 */
function ReportMenuSheet({ eligible }: { eligible: boolean }) {
  const s = useS();
  const route = useRoute<boolean>();
  return (
    <div className={styles.menuSheet} data-testid="profileReportMenu">
      <button
        type="button"
        className={styles.menuClose}
        aria-label={s.common_close}
        onClick={() => route.pop()}
      >
        <QvIcon icon={faXmark} />
      </button>
      <button
        type="button"
        className={styles.menuRow}
        style={{ opacity: eligible ? 1 : 0.5 }}
        disabled={!eligible}
        onClick={() => route.pop(true)}
        data-testid="reportUserButton"
      >
        <QvIcon icon={faFlag} />
        {s.violation_report_user}
      </button>
    </div>
  );
}

/**
 * Reads the official users from the stored configuration on each render. Malformed JSON already
 * becomes an empty list in the parser; the catch here covers a lookup that throws.
 */
function useOfficialIds(): readonly string[] {
  const configuration = useRead(configurationPreferenceProvider);
  try {
    return officialUserIds(configuration.getConfiguration('pa_user_ids'));
  } catch {
    // An empty list costs no more than the badge, so the rest of the profile still renders.
    return [];
  }
}

/** Another user's (or the user's own) public profile: figures, details, services and reviews. */
export function PublicUserProfile({
  userIdOrUsername,
  isUsername,
}: {
  userIdOrUsername: string;
  isUsername: boolean;
}) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute();
  // The key is built from the same two values as the first intent. It is also handed to the review
  // section, so that further views can reach this store instead of loading the profile again.
  const storeKey = publicUserProfileKey(userIdOrUsername, isUsername);
  const { state, dispatch } = useQvHookConsumer(publicUserProfileStoreProvider(storeKey));
  const eligibility = useWatch(isEligibleToReportProvider);
  const isLogin = useWatch(isLoginProvider);
  const officialIds = useOfficialIds();
  usePageTransitionAware({ pageTitle: 'user_profile' });

  useInitIntent(PublicUserProfileIntentInit(userIdOrUsername, isUsername), (intent) =>
    dispatch(intent, {
      // A failed first load leaves the store's loading flag set, so staying here would show the
      // spinner for good. The page therefore pops itself, and the toast tells the user why.
      onCustomError: (error, stack) => {
        const message = failureText(error, s);
        route.pop();
        void crashReporter.recordError(error, stack, { reason: 'Cannot init public user profile' });
        toast.error(message);
      },
    }),
  );

  // Absent (nobody signed in) counts as eligible; loading and failures do not.
  const eligible = eligibility.hasValue && !eligibility.isLoading && eligibility.value !== false;
  // Can be undefined even when loading is over as far as the type goes, so the uses below guard
  // against it or fall back to empty texts.
  const profile = state.userPublicProfile;

  // Waits for the sheet to close and acts on its answer. The eligibility is the value at the
  // moment of opening; a later change does not reach a sheet that is already open.
  const openReportMenu = async () => {
    const chosen = await navigator.push(
      bottomSheetRoute<boolean>('/profile_report_menu', () => (
        <ReportMenuSheet eligible={eligible} />
      )),
    );
    // The comparison is with true because closing the sheet without choosing gives undefined.
    if (chosen !== true) return;
    // A visitor who is not signed in goes to the login page and the flow ends there; the report
    // page does not open by itself afterwards.
    if (!isLogin) {
      void navigator.push(loginEntryRoute());
      return;
    }
    void navigator.push(
      violationReportRoute(
        ViolationReportUser({
          displayName: profile?.displayName ?? '',
          userId: profile?.id ?? '',
          urlSource: 'profile-menu',
        }),
      ),
    );
  };

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (state.isLoading) {
    return (
      <div className={styles.loadingPage}>
        <FullScreenLoadingWidget isLoading>
          <div />
        </FullScreenLoadingWidget>
      </div>
    );
  }

  // The order of the pushes is the order of the tabs: details, services, reviews. With seller
  // details and three services all three appear; with neither, only the reviews do.
  const sections: ProfileSection[] = [];
  if (profile !== undefined && shouldShowSellerSection(profile)) {
    sections.push({
      title: s.public_user_profile_detail,
      testId: 'profileDetail',
      view: <SellerProfileDetailPageViewSection profile={profile} />,
    });
  }
  // The check is on the loaded items, not on the total the search reported, so the tab does not
  // open on an empty list.
  if (state.productItems.length > 0) {
    sections.push({
      title: s.public_user_work,
      testId: 'profileWork',
      view: (
        <SellerProductPageViewSection
          productItems={state.productItems}
          canLoadMore={productCanLoadMore(state)}
          isLoadingMore={state.productLoadingMore}
          onLoadMore={() =>
            void dispatch(PublicUserProfileLoadMoreProducts(), {
              // A failed further page is only recorded; no toast appears and the services loaded
              // so far stay visible.
              onCustomError: (error, stack) => void crashReporter.recordError(error, stack),
            })
          }
        />
      ),
    });
  }
  // Kept in a variable because it is used twice: as the last section, and on its own when it is
  // the only one. The section is added unconditionally, so a list of length 1 can hold nothing but
  // the reviews.
  const reviews = <ReviewPageViewSection state={state} storeKey={storeKey} />;
  sections.push({ title: s.public_user_review, testId: 'profileReview', view: reviews });

  return (
    <div className={styles.page} data-testid="publicUserProfile">
      <UniversalAppBar
        leading={<QvBackButton />}
        titleText={s.public_user_profile_tab_profile}
        trailing={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.violation_report_user}
            onClick={() => void openReportMenu()}
            data-testid="profileMenuButton"
          >
            <QvIcon icon={faEllipsisVertical} />
          </button>
        }
      />
      <div className={styles.header}>
        {profile !== undefined && (
          <div className={styles.statsCard}>
            <UserProfileStatsCard
              displayName={profile.displayName ?? ''}
              imageUrl={profile.image ?? ''}
              rating={profile.rating}
              registerDateText={registerDateText(profile)}
              responseTime={profile.stats?.responseTime}
              completionRate={profile.stats?.completionRate}
              soldOrdersCount={profile.stats?.soldOrdersCount}
              isPublicProfile
              isOfficial={
                officialIds.length > 0 &&
                profile.id !== undefined &&
                officialIds.includes(profile.id)
              }
            />
          </div>
        )}
        <div className={styles.thickDivider} />
      </div>
      <div className={styles.content}>
        {sections.length === 1 ? reviews : <PublicUserProfileContent sections={sections} />}
      </div>
    </div>
  );
}
