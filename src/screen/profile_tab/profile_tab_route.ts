import { lazySlot } from '@/platform/navigator/lazy_slot';

const profileTabPage = () => import('@/screen/profile_tab/profile_tab_page');

/** The profile tab of the root screen; its code arrives on demand. */
export const profileTabSlot = lazySlot(profileTabPage, 'UserProfileTab');

/** Fetches the profile tab's code ahead of its first showing. */
export const preloadProfileTab = profileTabSlot.preload;
