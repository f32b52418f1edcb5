import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

/** Opens `url` in the phone's in-app browser; resolves when the user closes it. */
export async function openInPhoneWebView(url: string): Promise<void> {
  const closed = new Promise<void>((resolve) => {
    void InAppBrowser.addListener('browserClosed', () => resolve());
  });
  await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  await closed;
  InAppBrowser.removeAllListeners();
}
