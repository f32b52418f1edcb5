import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** The first load of the board: loading state, the newest jobs and, signed in, cards and quotas. */
export const JobboardInitialized = () => qvIntent('JobboardInitialized');
/** Pull-to-refresh: the same data without a loading state. */
export const JobboardMainPageRefreshed = () => qvIntent('JobboardMainPageRefreshed');
/** The user's quotas; completes with the `JobboardMeResponse`. */
export const JobboardUserMeFetched = () => qvIntent('JobboardUserMeFetched');

export type JobboardIntent =
  | ReturnType<typeof JobboardInitialized>
  | ReturnType<typeof JobboardMainPageRefreshed>
  | ReturnType<typeof JobboardUserMeFetched>;
