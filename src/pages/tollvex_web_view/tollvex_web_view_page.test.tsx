/*
 * Drives the checkout page through its web view, first as a browser frame and then as the phone's
 * native view. `renderCheckout` builds the page with faked services, and `openCheckout` also opens
 * it and returns ways to act as the checkout site. The tests then look at what the page answers to
 * a navigation or download, whether the route closed and what reached the gallery. A navigation
 * answered with false is cancelled, and a download answered with true is claimed by the page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { navModelMapperProvider, type NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import { systemMediaSaver } from '@/platform/media_saver/media_saver';
import { pageRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';
import { webViewFrame } from '@/test/web_view_frame';
import { TollvexWebViewPage } from './tollvex_web_view_page';

/**
 * Hoisted because the mock factories below run before the ordinary imports are ready; the fake is
 * therefore loaded by a dynamic import.
 */
const phone = await vi.hoisted(async () => {
  const { fakeNativeWebViewPlugin } = await import('@/test/fake_native_web_view');
  return { on: false, view: fakeNativeWebViewPlugin() };
});
// The functions read the flag on each call, so a single test can switch to the phone. Both follow
// the same flag, which makes the phone here an Android one.
vi.mock('@/platform/device/native_platform', () => ({
  isNativePlatform: () => phone.on,
  isAndroidPlatform: () => phone.on,
}));
vi.mock('@/platform/web_view/native_web_view_plugin', () => ({
  nativeWebViewPlugin: phone.view.plugin,
}));

// Returns to the browser case and takes the spy off the shared media saver, so that no test
// inherits either.
afterEach(() => {
  resetBuildSettings();
  phone.on = false;
  vi.restoreAllMocks();
});

/**
 * `linkMap` is what the link mapper will answer for any address, and `photoAllowed` is the reply
 * to the permission request. The page is only prepared here; nothing shows until `open` is called.
 */
function renderCheckout(
  successPathSegment: string,
  linkMap: Record<string, unknown> = {},
  photoAllowed = true,
) {
  // Must match the host in the tests' success links, and is set before the page is rendered.
  overrideBuildSettings({ VITE_DOMAIN_THAILAND: 'th.localhost' });
  const mapper: NavModelMapper = {
    call: vi.fn(),
    parseQuorvaneLink: vi.fn(() => Promise.resolve(linkMap)),
  };
  const resolver = { resolveBanner: vi.fn(() => Promise.resolve()), resolveDeeplink: vi.fn() };
  const checkAndRequest = vi.fn(() => Promise.resolve(photoAllowed));
  // The saver is a shared object, so it is spied on instead of being overridden by a provider.
  const savePhoto = vi.spyOn(systemMediaSaver, 'savePhoto').mockResolvedValue();
  // The page is pushed over an empty one, so closing it is a real pop.
  const { navigator } = renderWithProviders(<div />, {
    overrides: [
      navModelMapperProvider.overrideWithValue(mapper),
      destinationResolverProvider.overrideWithValue(resolver),
      qvPermissionHanlerProvider.overrideWithValue({
        isAllowed: () => Promise.resolve(photoAllowed),
        checkAndRequest,
      }),
    ],
  });
  const route = pageRoute<void>('/tollvex', () => (
    <TollvexWebViewPage checkoutPaymentCode="CODE9" successPathSegment={successPathSegment} />
  ));
  let popped = false;
  // The route's result settles when it closes, which is how the tests learn of it.
  void route.result.then(() => {
    popped = true;
  });
  const open = () =>
    act(async () => {
      void navigator.push(route);
      // Gives pending promise callbacks a turn inside `act` before the test goes on.
      await Promise.resolve();
    });
  return { open, mapper, resolver, checkAndRequest, savePhoto, isPopped: () => popped };
}

async function openCheckout(
  successPathSegment: string,
  linkMap: Record<string, unknown> = {},
  photoAllowed = true,
) {
  const checkout = renderCheckout(successPathSegment, linkMap, photoAllowed);
  // The frame exists only once the page is open, so this has to precede the lookup below.
  await checkout.open();
  const { frame, toPage: answers, navigate, post } = await webViewFrame('tollvexWebViewFrame');
  // Reads the latest answer, so call it straight after the navigation it belongs to.
  const answered = () => answers.mock.calls.at(-1)?.[0] as { value: boolean } | undefined;
  let id = 100;
  /** Offers a download as the checkout site does; gives whether the page claimed it. */
  const download = async (url: string, mimeType: string) => {
    // Raised before use, so the first offer is 101 and every offer has its own id.
    id += 1;
    await post({ kind: 'download', id, url, mimeType });
    // Matched by id because answers to navigations arrive through the same mock.
    const answer = answers.mock.calls.find(([data]) => (data as { id?: number }).id === id);
    return (answer?.[0] as { value: boolean } | undefined)?.value;
  };
  return { ...checkout, frame, navigate, download, answered };
}

// A 1x1 PNG, as the checkout site offers its QR for download.
const pngBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const qrLink = `data:image/png;base64,${pngBase64}`;

describe('TollvexWebViewPage', () => {
  it('opens the checkout link of the code on the market checkout host', async () => {
    const { frame } = await openCheckout('message');
    // Only the end of the address is checked; the host rules have their own tests.
    expect(frame.getAttribute('src')).toMatch(/\/p\/CODE9$/);
  });

  it('closes on the order chat of the market site and cancels that navigation', async () => {
    const { navigate, answered, mapper, isPopped } = await openCheckout('message');
    await navigate('https://th.localhost/message/QV-1');
    // False cancels the load, so the market site is not shown inside the frame while the page
    // closes.
    expect(answered()?.value).toBe(false);
    expect(isPopped()).toBe(true);
    expect(mapper.parseQuorvaneLink).not.toHaveBeenCalled();
  });

  it('never hands a top-up success link to the link mapper', async () => {
    // The mapper is given a usable destination on purpose: it shows that the success check comes
    // before it, not that the mapper had nothing to offer.
    const { navigate, mapper, isPopped } = await openCheckout('coin', { screen: 'coin' });
    await navigate('https://th.localhost/coin');
    expect(isPopped()).toBe(true);
    expect(mapper.parseQuorvaneLink).not.toHaveBeenCalled();
  });

  it('opens an app link natively and stays, and lets the checkout site go on', async () => {
    // With `coin` as the success segment, the order chat link no longer ends the checkout. It goes
    // to the mapper instead, and the destination found there is opened while the page stays.
    const { navigate, answered, resolver, isPopped } = await openCheckout('coin', {
      screen: 'chat',
    });
    await navigate('https://th.localhost/message/QV-1');
    expect(answered()?.value).toBe(false);
    expect(resolver.resolveBanner).toHaveBeenCalledWith({ screen: 'chat' }, expect.anything());
    expect(isPopped()).toBe(false);
  });

  it('lets the checkout site navigate on its own pages', async () => {
    const { navigate, answered, isPopped } = await openCheckout('message');
    // A subdomain of the market, but its first segment is `p`, and the mapper's empty answer gives
    // no destination, so the load goes ahead.
    await navigate('https://api.th.localhost/p/CODE9/step2');
    expect(answered()?.value).toBe(true);
    expect(isPopped()).toBe(false);
  });
});

describe('TollvexWebViewPage downloads', () => {
  it('saves the offered QR picture to the gallery and says so', async () => {
    const { download, savePhoto, checkAndRequest } = await openCheckout('message');
    // The answer says that the page took the download over, not that the picture was saved.
    expect(await download(qrLink, 'image/png')).toBe(true);
    expect(await screen.findByText('QR Code saved successfully')).toBeTruthy();
    expect(checkAndRequest).toHaveBeenCalledWith('SAVE_AND_SHARE_IMAGE', expect.anything());
    expect(savePhoto).toHaveBeenCalledTimes(1);
    const photo = savePhoto.mock.calls[0][0];
    expect(photo).toMatchObject({ type: 'image/png', fileName: 'payment-qr-CODE9.png' });
    // The fixed first four bytes of a PNG, which shows that the link was decoded and not saved as
    // text.
    expect(Array.from(photo.bytes.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('saves nothing and says nothing when the permission is refused', async () => {
    const { download, savePhoto, checkAndRequest } = await openCheckout('message', {}, false);
    // Still claimed after a refusal, so the web view does not try the download itself.
    expect(await download(qrLink, 'image/png')).toBe(true);
    // Waiting for the request first gives the checks below their meaning; otherwise they could
    // pass because nothing had run yet.
    await vi.waitFor(() => expect(checkAndRequest).toHaveBeenCalled());
    expect(savePhoto).not.toHaveBeenCalled();
    expect(screen.queryByText('QR Code saved successfully')).toBeNull();
  });

  // The first row fails in the gallery itself. The second fails earlier, on an empty picture, so
  // its working save is never used. Both end in the same message.
  it.each([
    ['a picture the gallery refuses', qrLink, () => Promise.reject(new Error('full'))],
    ['a link with no picture data', 'data:image/png;base64,', () => Promise.resolve()],
  ])('shows the general error for %s and stays open', async (_, link, save) => {
    const { download, savePhoto, isPopped } = await openCheckout('message');
    savePhoto.mockImplementation(save);
    expect(await download(link, 'image/png')).toBe(true);
    expect(await screen.findByText('There is unexpected error. Please try again.')).toBeTruthy();
    expect(isPopped()).toBe(false);
  });

  it('leaves a PDF to the web view', async () => {
    const { download, checkAndRequest } = await openCheckout('message');
    // Neither the address nor the MIME type marks a picture, so the offer is declined before any
    // permission is asked.
    expect(await download('https://api.th.localhost/p/CODE9/receipt', 'application/pdf')).toBe(
      false,
    );
    expect(checkAndRequest).not.toHaveBeenCalled();
  });
});

describe('TollvexWebViewPage on the phone', () => {
  it('saves the QR the native view offers and closes on the success link', async () => {
    // Has to be set before rendering, so that the page picks the native view.
    phone.on = true;
    const checkout = renderCheckout('message');
    await checkout.open();
    const id = await phone.view.viewId();
    expect(phone.view.plugin.create.mock.calls.at(-1)?.[0].url).toMatch(/\/p\/CODE9$/);
    // The MIME type is left empty here, so the `data:image/` prefix alone has to qualify the
    // download.
    expect(await phone.view.download(id, qrLink, '')).toBe(true);
    expect(await screen.findByText('QR Code saved successfully')).toBeTruthy();
    expect(checkout.savePhoto).toHaveBeenCalledTimes(1);
    expect(await phone.view.navigate(id, 'https://api.th.localhost/p/CODE9/step2')).toBe(true);
    // The same rules as in the frame: the step on the checkout host above goes on, while the
    // success link is cancelled and closes the page.
    expect(await phone.view.navigate(id, 'https://th.localhost/message/QV-1')).toBe(false);
    expect(checkout.isPopped()).toBe(true);
  });
});
