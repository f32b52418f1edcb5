/*
 * Drives the ads page through a real navigator and a web view frame controlled by the test. The
 * helper opens the page and returns two ways to act as the site: asking for a navigation, which
 * gets a yes or no, and reporting an address already reached. The tests then look at the route
 * names, the browser calls and the messages sent to the frame.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import { fakeSystemBrowser } from '@/test/fake_platform';
import { renderWithProviders } from '@/test/render_with_providers';
import { webViewFrame } from '@/test/web_view_frame';
import { adsWebviewRoute } from './ads_web_view_route';

/**
 * Replaced each time the page is opened, so the calls counted in one test do not include those of
 * another.
 */
let browser = fakeSystemBrowser();
// The coin page is its own feature: a stand-in route of the same name and arguments.
vi.mock('@/pages/coin_fund_in/coin_fund_in_route', () => ({
  // The argument is passed on so that its name is drawn on the screen, where the coin test looks
  // for it.
  coinFundInRoute: (closeAfterTopup: boolean) =>
    placeholderRoute('/CoinFundInPage', { closeAfterTopup }),
}));

const site = 'https://seller-staging.th.test';

/**
 * The settings must be overridden before the push, because the page works out its start link on
 * its first draw and keeps it.
 */
async function openAds() {
  browser = fakeSystemBrowser();
  overrideBuildSettings({
    VITE_URL_SCHEME: 'https',
    VITE_URL_PORT: '',
    VITE_DOMAIN_THAILAND: 'th.test',
    VITE_LABEL_SELLER_WEB_STAGING: 'seller-staging',
  });
  const { navigator } = renderWithProviders(<div />, { overrides: [browser.override] });
  let closed = false;
  act(() => {
    // Not awaited: this promise settles only when the page closes, and that is what sets the flag.
    void navigator.push(adsWebviewRoute()).then(() => (closed = true));
  });
  const { frame, toPage, back, post, navigate } = await webViewFrame('adsWebviewFrame');
  // Reports a change of address inside the site, which moves the page's remembered segment without
  // asking for a decision.
  const shows = (path: string) => post({ kind: 'history', url: `${site}${path}` });
  const routeNames = () => navigator.routes.map((route) => route.name);
  return {
    navigator,
    frame,
    toPage,
    back,
    post,
    navigate,
    shows,
    routeNames,
    // A function, because the flag changes after this object is returned; a plain value would stay
    // false.
    isClosed: () => closed,
  };
}

describe('AdsWebviewPage', () => {
  it('opens the dashboard in the app and shows the placeholder until the page appears', async () => {
    const { frame, post } = await openAds();
    expect(frame.getAttribute('src')).toBe(`${site}/ads?inapp=true`);
    expect(screen.getByTestId('adsWebviewLoading')).toBeInTheDocument();
    expect(screen.getByText('Ads Dashboard')).toBeInTheDocument();
    await post({ kind: 'first-content', url: `${site}/ads?inapp=true` });
    expect(screen.queryByTestId('adsWebviewLoading')).toBeNull();
  });

  it('keeps the web view on the two dashboard pages and sends other hosts to the browser', async () => {
    const { navigate, routeNames } = await openAds();
    expect(await navigate(`${site}/ads/create`)).toBe(true);
    expect(await navigate(`${site}/en/ads`)).toBe(true);
    expect(await navigate(`${site}/orders`)).toBe(false);
    expect(await navigate('https://help.th.test/guide')).toBe(false);
    expect(await navigate('mailto:help@th.test')).toBe(false);
    // Comparing the whole call list also proves that the cancelled "/orders" and mail links never
    // reached the browser.
    expect(browser.openInSystemBrowser.mock.calls).toEqual([['https://help.th.test/guide']]);
    expect(routeNames()).toEqual(['/test', '/survey-form']);
  });

  it('a "coin" link opens the top-up set to close itself, then sends the page "focus"', async () => {
    const { navigate, navigator, toPage, routeNames } = await openAds();
    expect(await navigate(`${site}/wallet/coin`)).toBe(false);
    await waitFor(() => expect(routeNames()).toEqual(['/test', '/survey-form', '/CoinFundInPage']));
    expect(screen.getByText(/closeAfterTopup/)).toBeInTheDocument();
    // The message waits for the top-up route to close, so nothing may be sent while it is still on
    // top.
    expect(toPage).not.toHaveBeenCalledWith('focus', '*');
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    await waitFor(() => expect(toPage).toHaveBeenCalledWith('focus', '*'));
  });

  it('back steps back inside the site and closes the page on the dashboard', async () => {
    const { navigator, shows, back, isClosed } = await openAds();
    await shows('/ads/create');
    act(() => void navigator.maybePop());
    expect(back).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(false);

    await shows('/ads');
    act(() => void navigator.maybePop());
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the "basic-info" step opens the service editor; closing it steps the web view back', async () => {
    const { navigator, shows, back, routeNames, isClosed } = await openAds();
    await shows('/ads');
    // This segment is not remembered, so "ads" from the line before still decides what back does.
    await shows('/product/basic-info');
    await waitFor(() =>
      expect(routeNames()).toEqual(['/test', '/survey-form', '/product-onboard-webview']),
    );
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The dashboard is still the page it remembers: back closes.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(isClosed()).toBe(true));
  });
});
