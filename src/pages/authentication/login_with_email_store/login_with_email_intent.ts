import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** Signs in with an e-mail address or phone number (as typed) and a password. */
export const LoginWithEmailSubmitLogin = (credential: string, password: string) =>
  qvIntent('LoginWithEmailSubmitLogin', { credential, password }, answers<UserProfileEntity>());

export type LoginWithEmailIntent = ReturnType<typeof LoginWithEmailSubmitLogin>;
