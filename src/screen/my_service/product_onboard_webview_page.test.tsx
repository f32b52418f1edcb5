/*
 * Opens the service form through its real route and checks its title, start link, navigation
 * choices, back steps and result. HTTP, the system browser and the web view are fakes. The first
 * group runs the page in a browser frame, where openForm returns handles to post history and
 * navigation messages. The second sets phone.on before rendering and talks to a fake native plugin
 * by view id. Both start from showForm, which pushes the route and records how it ends.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { overrideBuildSettings } from '@/build_settings';
import { fakeSystemBrowser } from '@/test/fake_platform';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { webViewFrame } from '@/test/web_view_frame';
import { productOnboardWebViewRoute } from './product_onboard_webview_route';

/**
 * Vitest lifts vi.mock above the imports, so what the factories use must come from vi.hoisted, and
 * the helper has to be imported dynamically inside it.
 */
const phone = await vi.hoisted(async () => {
  const { fakeNativeWebViewPlugin } = await import('@/test/fake_native_web_view');
  return { on: false, view: fakeNativeWebViewPlugin() };
});
// Both functions look at phone.on on each call, which lets a single test switch platform after the
// mock is in place.
vi.mock('@/platform/device/native_platform', () => ({
  isNativePlatform: () => phone.on,
  isAndroidPlatform: () => phone.on,
}));
vi.mock('@/platform/web_view/native_web_view_plugin', () => ({
  nativeWebViewPlugin: phone.view.plugin,
}));
// Without this reset, the phone test would leave later tests on the native path.
afterEach(() => {
  phone.on = false;
});

/**
 * Replaced by each showForm, so the recorded calls of one test don't reach the next.
 */
let browser = fakeSystemBrowser();

/**
 * Matches the settings that showForm overrides: scheme https, label seller-staging, domain th.test
 * and no port.
 */
const site = 'https://seller-staging.th.test';

function showForm(productId?: string) {
  browser = fakeSystemBrowser();
  // Must run before the form is pushed, since the page builds its start link while rendering.
  overrideBuildSettings({
    VITE_URL_SCHEME: 'https',
    VITE_URL_PORT: '',
    VITE_DOMAIN_THAILAND: 'th.test',
    VITE_LABEL_SELLER_WEB_STAGING: 'seller-staging',
  });
  // Answers the list request that the page sends off when the site reaches the services list.
  const http = fakeQvHttp([[BaseUrl.API, 'POST', '/api/v4/product.getMyServices', { data: [] }]]);
  const { navigator } = renderWithProviders(<div />, {
    overrides: [http.override, browser.override],
  });
  // A close without a result also leaves result undefined, so closed is needed to tell it from a
  // page that is still open.
  const outcome = { closed: false, result: undefined as boolean | undefined };
  // The push promise is not awaited here: it settles when the page closes, which is what the tests
  // go on to cause.
  act(() => {
    void navigator.push(productOnboardWebViewRoute(productId)).then((result) => {
      outcome.closed = true;
      outcome.result = result;
    });
  });
  const routeNames = () => navigator.routes.map((route) => route.name);
  return { http, navigator, routeNames, outcome };
}

async function openForm(productId?: string) {
  const form = showForm(productId);
  const { frame, back, post, navigate } = await webViewFrame('productOnboardFrame');
  // Reports a page of the seller site as visited, the way the frame announces a history change.
  const shows = (path: string) => post({ kind: 'history', url: `${site}${path}` });
  return { ...form, frame, back, navigate, shows };
}

describe('ProductOnboardWebViewPage', () => {
  it.each([
    [undefined, 'Add New product', `${site}/product/basic-info?inapp`],
    ['svc-9', 'Edit product', `${site}/product/basic-info?inapp&id=svc-9`],
  ])('with id %s reads "%s" and opens %s', async (productId, title, link) => {
    const { frame } = await openForm(productId);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(frame.getAttribute('src')).toBe(link);
  });

  it('the services list closes the page with true and reloads the list', async () => {
    const { shows, outcome, http } = await openForm();
    // The last path segments are basic-info and overview, so neither ends the form; my-services
    // does.
    await shows('/product/basic-info?inapp');
    await shows('/product/overview');
    expect(outcome.closed).toBe(false);
    await shows('/my-services');
    await waitFor(() => expect(outcome.result).toBe(true));
    expect(http.requests.map((request) => request.path)).toContain('/api/v4/product.getMyServices');
  });

  it('a preview opens the sheet and the form stays; other hosts go to the browser', async () => {
    const { navigate, routeNames } = await openForm();
    expect(await navigate(`${site}/product/svc-1/preview`)).toBe(false);
    await waitFor(() =>
      expect(routeNames()).toEqual(['/test', '/product-onboard-webview', '/product-preview']),
    );
    // The help host differs from the seller host, so it goes to the browser. The javascript
    // address is turned down before hosts are compared, which is why exactly one browser call is
    // expected.
    expect(await navigate('https://help.th.test/guide')).toBe(false);
    expect(await navigate('javascript:alert(1)')).toBe(false);
    expect(browser.openInSystemBrowser.mock.calls).toEqual([['https://help.th.test/guide']]);
    expect(await navigate(`${site}/product/pricing`)).toBe(true);
  });

  it('back steps back inside the site and closes without a result on the first page', async () => {
    const { navigator, shows, back, outcome } = await openForm();
    // Two visits put the current index at 1, so the first pop is refused and becomes goBack.
    // Reporting the first page again brings the index to 0, and the second pop closes the page
    // with the goBack count still at 1.
    await shows('/product/basic-info?inapp');
    await shows('/product/pricing');
    act(() => void navigator.maybePop());
    expect(back).toHaveBeenCalledTimes(1);
    await shows('/product/basic-info?inapp');
    act(() => void navigator.maybePop());
    await waitFor(() => expect(outcome.closed).toBe(true));
    expect(outcome.result).toBeUndefined();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('ProductOnboardWebViewPage on the phone', () => {
  it('keeps the form in its view on a preview and on another host; the preview has a view of its own', async () => {
    phone.on = true;
    const { navigator, routeNames, outcome } = showForm();
    // Views are told apart by id, so the form can still be addressed after the preview has opened
    // its own view.
    const form = await phone.view.viewId(`${site}/product/basic-info?inapp`);
    expect(screen.getByTestId('productOnboardWebViewPage')).toHaveTextContent('Add New product');

    expect(await phone.view.navigate(form, `${site}/product/preview`)).toBe(false);
    await waitFor(() =>
      expect(routeNames()).toEqual(['/test', '/product-onboard-webview', '/product-preview']),
    );
    await phone.view.viewId(`${site}/product/preview`);
    expect(await phone.view.navigate(form, 'https://help.th.test/guide')).toBe(false);
    expect(browser.openInSystemBrowser.mock.calls).toEqual([['https://help.th.test/guide']]);
    expect(await phone.view.navigate(form, `${site}/product/pricing`)).toBe(true);
    // The form's view must outlive the sheet on top of it, or the seller's input would be lost.
    expect(phone.view.plugin.destroy).not.toHaveBeenCalledWith({ id: form });

    // Back from the sheet, the form's view ending by itself closes the page without a result.
    act(() => navigator.pop());
    await phone.view.emit({ id: form, kind: 'closed', url: `${site}/product/pricing` });
    await waitFor(() => expect(routeNames()).toEqual(['/test']));
    expect(outcome).toEqual({ closed: true, result: undefined });
  });
});
