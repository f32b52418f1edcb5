import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** Loads the seller's commission tier again (the tier card's retry). */
export const ProfileTabTierFetched = () => qvIntent('ProfileTabTierFetched');
/** Signs the user out with `reason`; fails as the sign-out fails. */
export const ProfileTabLogout = (reason: string) => qvIntent('ProfileTabLogout', { reason });
/** Where the root page goes after a sign-in from the tab, by the landing flags read now. */
export const ProfileTabLandingAsked = () =>
  qvIntent('ProfileTabLandingAsked', {}, answers<'searchHome' | 'explore'>());

export type ProfileTabIntent =
  | ReturnType<typeof ProfileTabTierFetched>
  | ReturnType<typeof ProfileTabLogout>
  | ReturnType<typeof ProfileTabLandingAsked>;
