import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { navModelMapperProvider, type NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import { pageRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';
import { webViewFrame } from '@/test/web_view_frame';
import { TollvexWebViewPage } from './tollvex_web_view_page';

afterEach(resetBuildSettings);

async function openCheckout(successPathSegment: string, linkMap: Record<string, unknown> = {}) {
  overrideBuildSettings({ VITE_DOMAIN_THAILAND: 'th.localhost' });
  const mapper: NavModelMapper = {
    call: vi.fn(),
    parseQuorvaneLink: vi.fn(() => Promise.resolve(linkMap)),
  };
  const resolver = { resolveBanner: vi.fn(() => Promise.resolve()), resolveDeeplink: vi.fn() };
  const { navigator } = renderWithProviders(<div />, {
    overrides: [
      navModelMapperProvider.overrideWithValue(mapper),
      destinationResolverProvider.overrideWithValue(resolver),
    ],
  });
  const route = pageRoute<void>('/tollvex', () => (
    <TollvexWebViewPage checkoutPaymentCode="CODE9" successPathSegment={successPathSegment} />
  ));
  let popped = false;
  void route.result.then(() => {
    popped = true;
  });
  await act(async () => {
    void navigator.push(route);
    await Promise.resolve();
  });
  const { frame, toPage: answers, navigate } = await webViewFrame('tollvexWebViewFrame');
  const answered = () => answers.mock.calls.at(-1)?.[0] as { value: boolean } | undefined;
  return { frame, navigate, answered, mapper, resolver, isPopped: () => popped };
}

describe('TollvexWebViewPage', () => {
  it('opens the checkout link of the code on the market checkout host', async () => {
    const { frame } = await openCheckout('message');
    expect(frame.getAttribute('src')).toMatch(/\/p\/CODE9$/);
  });

  it('closes on the order chat of the market site and cancels that navigation', async () => {
    const { navigate, answered, mapper, isPopped } = await openCheckout('message');
    await navigate('https://th.localhost/message/QV-1');
    expect(answered()?.value).toBe(false);
    expect(isPopped()).toBe(true);
    expect(mapper.parseQuorvaneLink).not.toHaveBeenCalled();
  });

  it('never hands a top-up success link to the link mapper', async () => {
    const { navigate, mapper, isPopped } = await openCheckout('coin', { screen: 'coin' });
    await navigate('https://th.localhost/coin');
    expect(isPopped()).toBe(true);
    expect(mapper.parseQuorvaneLink).not.toHaveBeenCalled();
  });

  it('opens an app link natively and stays, and lets the checkout site go on', async () => {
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
    await navigate('https://api.th.localhost/p/CODE9/step2');
    expect(answered()?.value).toBe(true);
    expect(isPopped()).toBe(false);
  });
});
