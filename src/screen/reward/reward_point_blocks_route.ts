import { lazySlot } from '@/platform/navigator/lazy_slot';

const exploreBlock = () => import('@/screen/reward/explore_page_reward_point_section');
const profileRow = () => import('@/screen/reward/profile_tab_reward_point_widget');

/** The home tab's reward points block; its code arrives on demand. */
export const explorePageRewardPointSlot = lazySlot(exploreBlock, 'ExplorePageRewardPointSection');

/** The profile tab's reward points row; its code arrives on demand. */
export const profileTabRewardPointSlot = lazySlot(profileRow, 'ProfileTabRewardPointWidget');
