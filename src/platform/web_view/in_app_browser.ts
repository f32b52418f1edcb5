import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

/**
 * Opens `url` in the phone's in-app browser, its web cache cleared first, with the browser's own
 * back and forward buttons when asked; resolves when the user closes it.
 */
export async function openInPhoneWebView(
  url: string,
  showNavigationButtons = false,
): Promise<void> {
  const closed = new Promise<void>((resolve) => {
    void InAppBrowser.addListener('browserClosed', () => resolve());
  });
  await InAppBrowser.openInWebView({
    url,
    options: { ...DefaultWebViewOptions, clearCache: true, showNavigationButtons },
  });
  await closed;
  InAppBrowser.removeAllListeners();
}
