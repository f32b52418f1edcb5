import type { QvAuthRepo } from '@/common/api/auth/qv_auth_repo';
import type { UserProfileEntity } from '@/common/api/user/user_entity';

/** The profile service answered without a user. */
export class UserNotFoundException extends Error {
  constructor(message = 'Cannot find user') {
    super(message);
    this.name = 'UserNotFoundException';
  }
}

/**
 * The end every sign-in store shares once it holds a sign-in `code`: the tokens, the profile,
 * the online mark. Completes with the stored profile.
 */
export async function signInWithCode(repo: QvAuthRepo, code: string): Promise<UserProfileEntity> {
  await repo.cacheLoginToken(await repo.getToken(code));
  const profile = await repo.getUserProfile();
  if (profile === undefined) throw new UserNotFoundException();
  await repo.cacheProfileResponse(profile);
  await repo.updateUserOnlineTime();
  return profile;
}
