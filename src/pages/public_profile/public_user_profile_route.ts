import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const publicUserProfilePage = () => import('@/pages/public_profile/public_user_profile_page');

/**
 * A user's public profile, named "/userProfilePage": by user name when `isUsername` is true,
 * else by user id.
 */
export const publicUserProfileRoute = (userIdOrUsername: string, isUsername: boolean) =>
  pageRoute(
    '/userProfilePage',
    lazyPage(publicUserProfilePage, 'PublicUserProfile', { userIdOrUsername, isUsername }),
  );
