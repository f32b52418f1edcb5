import { provider } from '@/platform/container/provider';
import { webViewCookieJar } from '@/platform/web_view/cookie_jar';

/** The in-app web view's cookies; tests override it with a memory jar of their own. */
export const cookieJarProvider = provider('cookieJarProvider', () => webViewCookieJar());
