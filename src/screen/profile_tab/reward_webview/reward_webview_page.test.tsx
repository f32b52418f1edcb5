/*
 * Runs one progress-bar scenario against both forms of the rewards page, the web build's frame and
 * the phone's native view. Each form is wrapped in the same small Site interface, so the test body
 * does not know which one it drives.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { renderWithProviders } from '@/test/render_with_providers';
import { webViewFrame } from '@/test/web_view_frame';
import { rewardWebViewRoute } from './reward_webview_route';

/**
 * vi.mock calls are moved above the imports, so what their factories use must be hoisted too, and
 * the fake plugin has to be imported dynamically in here.
 */
const phone = await vi.hoisted(async () => {
  const { fakeNativeWebViewPlugin } = await import('@/test/fake_native_web_view');
  return { on: false, view: fakeNativeWebViewPlugin() };
});
// Both functions read phone.on when called, so a test can switch platform after the mocks are in
// place.
vi.mock('@/platform/device/native_platform', () => ({
  isNativePlatform: () => phone.on,
  isAndroidPlatform: () => phone.on,
}));
vi.mock('@/platform/web_view/native_web_view_plugin', () => ({
  nativeWebViewPlugin: phone.view.plugin,
}));
// Build settings and the platform switch are shared by the whole file and would leak into the next
// case.
afterEach(() => {
  resetBuildSettings();
  phone.on = false;
});

type Site = {
  /** The address the page opened. */
  readonly address: string;
  /** The site opens `url`; answers whether the app let it go. */
  open(url: string): Promise<boolean | undefined>;
  finished(url: string): Promise<void>;
};

/**
 * Reads the opened address from the frame itself and reports a finished page as a posted message.
 */
async function webSite(): Promise<Site> {
  const { frame, navigate, post } = await webViewFrame('rewardWebViewFrame');
  return {
    address: frame.getAttribute('src') ?? '',
    open: navigate,
    finished: (url) => post({ kind: 'page-finished', url }),
  };
}

async function phoneSite(): Promise<Site> {
  const id = await phone.view.viewId();
  // Takes the latest create call, since the mock may hold earlier ones.
  return {
    address: phone.view.plugin.create.mock.calls.at(-1)![0].url,
    open: (url) => phone.view.navigate(id, url),
    finished: (url) => phone.view.emit({ id, kind: 'page-finished', url }),
  };
}

const bar = () => screen.queryByTestId('rewardWebViewProgress');

describe('RewardWebViewPage', () => {
  it.each([
    ['the web build', false, webSite],
    ['the phone', true, phoneSite],
  ])('on %s shows how far each page of the site has loaded', async (_, native, site) => {
    phone.on = native;
    // Must be in place before the page opens, because the page fixes its address on first render.
    overrideBuildSettings({
      VITE_URL_SCHEME: 'https',
      VITE_URL_PORT: '',
      VITE_DOMAIN_THAILAND: 'th.test',
      VITE_LABEL_REWARDS: 'rewards',
    });
    const { navigator, providers } = renderWithProviders(<div />);
    providers.read(qvAppStoreProvider.notifier).updateState();
    // The push settles only when the page closes, so awaiting it here would hang the test.
    act(() => void navigator.push(rewardWebViewRoute('app_profile-menu_rewards')));
    await screen.findByTestId('rewardWebViewPage');
    const rewards = await site();
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    await rewards.finished(rewards.address);
    expect(bar()).toBeNull();
    // A page of the site opened inside it loads under the bar again.
    const catalogue = new URL('/catalogue', rewards.address).href;
    expect(await rewards.open(catalogue)).toBe(true);
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    await rewards.finished(catalogue);
    expect(bar()).toBeNull();
  });
});
