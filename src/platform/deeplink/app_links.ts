import { App } from '@capacitor/app';
import { isNativePlatform } from '@/platform/device/native_platform';

type Listener = (link: string) => void;

/** The links that open the app: the one it was started with and those that come while it runs. */
export interface AppLinks {
  initialLink(): Promise<string | undefined>;
  /** Calls `listener` with every later link; the answer stops it. */
  subscribe(listener: Listener): () => void;
}

const webListeners = new Set<Listener>();
// Links handed in before the app listens, kept for its first listener.
let pendingWebLinks: string[] = [];

/** The web build has no app links: a developer tool hands links in here instead. */
export function deliverWebAppLink(link: string): void {
  if (webListeners.size === 0) {
    pendingWebLinks.push(link);
    return;
  }
  for (const listener of [...webListeners]) listener(link);
}

const webAppLinks: AppLinks = {
  initialLink: () => Promise.resolve(undefined),
  subscribe(listener) {
    webListeners.add(listener);
    const pending = pendingWebLinks;
    pendingWebLinks = [];
    if (pending.length > 0) {
      queueMicrotask(() => {
        for (const link of pending) if (webListeners.has(listener)) listener(link);
      });
    }
    return () => webListeners.delete(listener);
  },
};

const nativeAppLinks: AppLinks = {
  async initialLink() {
    return (await App.getLaunchUrl())?.url;
  },
  subscribe(listener) {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  },
};

export function appLinks(): AppLinks {
  return isNativePlatform() ? nativeAppLinks : webAppLinks;
}
