import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** The first load; also each pull to refresh and the return from the seller site. */
export const MyServiceInit = () => qvIntent('MyServiceInit');
export type MyServiceInit = ReturnType<typeof MyServiceInit>;

/** Reloads the list under the loading overlay; the badges stay. */
export const MyServiceRefresh = () => qvIntent('MyServiceRefresh');
export type MyServiceRefresh = ReturnType<typeof MyServiceRefresh>;

export const MyServiceToggleShowService = (id: string, show: boolean) =>
  qvIntent('MyServiceToggleShowService', { id, show });
export type MyServiceToggleShowService = ReturnType<typeof MyServiceToggleShowService>;

export const MyServiceDelete = (id: string) => qvIntent('MyServiceDelete', { id });
export type MyServiceDelete = ReturnType<typeof MyServiceDelete>;

/** Answers the market's web address, read when asked (a service's share link starts with it). */
export const MyServiceWebUrl = () => qvIntent('MyServiceWebUrl', {}, answers<string>());
export type MyServiceWebUrl = ReturnType<typeof MyServiceWebUrl>;

export type MyServiceIntent =
  MyServiceInit | MyServiceRefresh | MyServiceToggleShowService | MyServiceDelete | MyServiceWebUrl;
