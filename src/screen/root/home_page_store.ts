import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { RefreshWallet } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { loadedInboxRooms } from '@/pages/inbox_tab/inbox_tab_route';
import { leaveRunningMeeting } from '@/pages/instant_meet/running_meeting_route';
import { jobboardCategoryProvider } from '@/pages/jobboard/jobboard_repo';
import { provider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { CommissionTierDetailFetched } from '@/screen/profile_tab/commission_tier/store/commission_tier_intent';
import { commissionTierStoreProvider } from '@/screen/profile_tab/commission_tier/store/commission_tier_store';
import { RootTab } from '@/screen/root/home_route';
import { checkSellerAppRatingOnInbox } from '@/screen/root/seller_app_rating_check';

/** The root screen's work beyond its tabs: what choosing a tab loads, the rating ask, sign-out. */
export class HomePageStore {
  // A reader, for `loadedInboxRooms` and `leaveRunningMeeting` take one.
  constructor(private readonly ref: Pick<Ref, 'read' | 'exists'>) {}

  /** Its log line names it; its ref would print the whole container. */
  toString(): string {
    return 'HomePageStore';
  }

  /** The tab at `index` came on screen: the profile tab has its wallet and tier loaded again. */
  tabShown(index: number): void {
    if (index !== RootTab.profile) return;
    const { ref } = this;
    void ref
      .read(userProfileProvider.notifier)
      .dispatch(RefreshWallet())
      .catch(() => undefined);
    void ref
      .read(commissionTierStoreProvider.notifier)
      .dispatch(CommissionTierDetailFetched())
      .catch(() => undefined);
  }

  /** A tap on the bar: the job board loads again when next shown only after the profile tab. */
  tabTapped(index: number): void {
    this.ref
      .read(qvAppStoreProvider.notifier)
      .changeReloadJobBoardStatus(index === RootTab.profile);
  }

  /** On choosing the inbox: asks a seller to rate the app, through `showAppRatingDialog`. */
  checkSellerAppRating(showAppRatingDialog: (onRate: () => void) => Promise<void>): Promise<void> {
    return checkSellerAppRatingOnInbox({
      inboxRooms: (count) => loadedInboxRooms(this.ref, count),
      appStore: this.ref.read(qvAppStoreProvider.notifier),
      showAppRatingDialog,
    });
  }

  /** Sign-out leaves a connected meeting first. */
  leaveMeeting(): Promise<void> {
    return leaveRunningMeeting(this.ref);
  }
}

/** Lives with the root screen; the job categories load again on its opening and for each market. */
export const homePageStoreProvider = provider(
  'homePageStoreProvider',
  (ref) => {
    const reloadJobCategories = () => ref.invalidate(jobboardCategoryProvider);
    ref.listen(
      qvAppStoreProvider.select((app) => app.country),
      reloadJobCategories,
    );
    queueMicrotask(() => {
      if (ref.mounted) reloadJobCategories();
    });
    return new HomePageStore(ref);
  },
  { autoDispose: true },
);
