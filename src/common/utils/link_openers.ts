import { systemBrowserProvider } from '@/platform/browser/external_browser';
import { provider } from '@/platform/container/provider';

/** Opens a web or mail address outside the app. */
export type ExternalLinkOpener = (url: string) => void;

export const externalLinkOpenerProvider = provider(
  'externalLinkOpenerProvider',
  (ref): ExternalLinkOpener => {
    const browser = ref.watch(systemBrowserProvider);
    return (url) => void browser.openInSystemBrowser(url);
  },
);

/**
 * Opens the screen of one of the app's own links, resolving to false when no screen matches.
 * Until the app's link resolver takes this over, no link opens in the app.
 */
export type InAppLinkNavigator = (link: string) => Promise<boolean>;

export const inAppLinkNavigatorProvider = provider(
  'inAppLinkNavigatorProvider',
  (): InAppLinkNavigator => () => Promise.resolve(false),
);
