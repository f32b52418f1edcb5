import type { SocialUserData } from '@/pages/authentication/social_auth_repo';

/** The entry store's state; the store never changes it. */
export type LoginEntryViewState = Readonly<{ socialUserData: SocialUserData | null }>;

export const LoginEntryViewState = {
  initial: (): LoginEntryViewState => Object.freeze({ socialUserData: null }),
} as const;
