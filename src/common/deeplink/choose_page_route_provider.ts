import { provider } from '@/platform/container/provider';

/** Opens the root page alone on the tab that an app link names; other links open nothing. */
export type ChoosePageRoute = (link: string) => void;

/** The shell gives the root page's tabs; until then no app link opens. */
export const choosePageRouteProvider = provider(
  'choosePageRouteProvider',
  (): ChoosePageRoute => () => {},
);
