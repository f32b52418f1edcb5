/*
 * Checks both render helpers from inside, with small components that use what the helpers supply.
 * `Probe` shows a translated text and the stored locale, and its buttons raise a toast and push a
 * page. `Chooser` pops its own route with a value, which comes back through the promise that
 * `openRouteOver` kept from its push.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { QvLocale } from '@/market/qv_locale';
import { useWatch } from '@/platform/container/react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import { openRouteOver, renderWithProviders } from '@/test/render_with_providers';

function Probe() {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const language = useWatch(userPreferenceProvider).getLocale();
  return (
    <>
      <p>{s.setting_title}</p>
      <p>{language.localeText}</p>
      <button onClick={() => toast.error('refused')}>toast</button>
      <button onClick={() => void navigator.push(pageRoute('/next', () => <p>next page</p>))}>
        next
      </button>
    </>
  );
}

describe('renderWithProviders', () => {
  it('renders a page with the English texts, the stored preferences, a toast host and a navigator', async () => {
    const { navigator, store } = renderWithProviders(<Probe />, {
      stored: { locale: QvLocale.thai.index },
    });
    // English although Thai is stored: the helper fixes the scope to `englishLocale`, while the
    // stored index reaches the preference, which gives 'th'.
    expect(screen.getByText('Account setting')).toBeInTheDocument();
    expect(screen.getByText('th')).toBeInTheDocument();
    expect(store.getInt('locale')).toBe(QvLocale.thai.index);

    // A plain DOM click, unlike `fireEvent`, is not wrapped by the testing library, so `act`
    // flushes its React updates.
    act(() => screen.getByText('toast').click());
    expect(await screen.findByText('refused')).toBeInTheDocument();

    act(() => screen.getByText('next').click());
    expect(await screen.findByText('next page')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
  });
});

function Chooser() {
  const route = useRoute<string>();
  return <button onClick={() => route.pop('picked')}>choose</button>;
}

describe('openRouteOver', () => {
  it('opens the route over the page below and answers what it is popped with', async () => {
    const { navigator, result } = openRouteOver(
      pageRoute<string>('/chooser', () => <Chooser />),
      {
        below: <p>below</p>,
        stored: { userId: 'u-1' },
      },
    );
    // The helper pushes inside `act` before it returns, and names the page below '/test'.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test', '/chooser']);
    act(() => screen.getByText('choose').click());
    // `result` stays pending until the click pops the route, so awaiting it any earlier would
    // hang.
    await expect(result).resolves.toBe('picked');
    expect(await screen.findByText('below')).toBeInTheDocument();
  });
});
