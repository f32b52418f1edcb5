/*
 * Renders a page through `QvPageState` and checks the two things that binding adds: a single page
 * view on first show, and a red toast when an intent fails. `Page` joins one shared store provider
 * to the `PageView` a test passes in, and its button sends the intent the store rejects. Page
 * views are read back from the analytics recorder, failures from the rendered toast.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { PageView } from '@/common/structure/presentation/page_view_tracking';
import { QvPageState } from '@/common/structure/presentation/qv_page_state';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { QvColors } from '@/common/widgets/theme/qv_colors';
import { analytics } from '@/platform/analytics/analytics';
import { stateNotifierProvider } from '@/platform/container/provider';
import { pageRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';

const Refuse = () => qvIntent('Refuse');

/**
 * Its state stays at 0, because `mapIntentToState` rejects without assigning any. `dispatch`
 * rethrows the `ApiError` as it is, since the store is not disposed, and the page dispatch then
 * turns it into the toast.
 */
class RefusingStore extends QvStateNotifier<number, ReturnType<typeof Refuse>> {
  protected mapIntentToState(): Promise<unknown> {
    return Promise.reject(new ApiError(400, 'This coupon has expired'));
  }
}

const storeProvider = stateNotifierProvider('refusingStoreProvider', () => new RefusingStore(0), {
  autoDispose: true,
});

function Page({ view }: { view: PageView }) {
  return (
    <QvPageState
      storeProvider={storeProvider}
      pageView={view}
      buildWidget={({ dispatch }) => (
        <button type="button" onClick={() => void dispatch(Refuse())}>
          refuse
        </button>
      )}
    />
  );
}

/**
 * Reads a recorder shared by the tests, so the exact counts below hold only while each test starts
 * with no `page_view` event in it.
 */
const pageViews = () => analytics.recorder.events.filter((event) => event.name === 'page_view');

describe('QvPageState', () => {
  it('sends one page view with its four parameters, not again when the user comes back', async () => {
    const { navigator } = renderWithProviders(
      <Page view={{ pageTitle: 'homepage', pageHostName: 'seller' }} />,
    );
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pageViews()[0].params).toEqual({
      page_title: 'homepage',
      page_hostname: 'seller',
      url_source: '',
      device: 'app',
    });

    act(() => void navigator.push(pageRoute('/above', () => <p>above</p>)));
    await screen.findByText('above');
    act(() => navigator.pop());
    // A second page view could come late, after the pop, so the count is checked only once 350 ms
    // of real time have passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(pageViews()).toHaveLength(1);
  });

  it.each<[string, PageView, Record<string, unknown> | null]>([
    ['a page without title and host name sends nothing', {}, null],
    [
      'extra parameters may replace "device"',
      {
        pageTitle: 'chat',
        pageHostName: 'buyer',
        urlSource: 'push',
        addonParams: { device: 'web', id: 7 },
      },
      { page_title: 'chat', page_hostname: 'buyer', url_source: 'push', device: 'web', id: 7 },
    ],
  ])('%s', async (_, view, expected) => {
    renderWithProviders(<Page view={view} />);
    // Lets effects and pending promises run first. In the case that sends nothing, an immediate
    // check would pass even if an event were still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Compares the whole list, so a duplicate event fails as well as a wrong parameter.
    expect(pageViews().map((event) => event.params)).toEqual(expected === null ? [] : [expected]);
  });

  it('shows a store ApiError in the red toast', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<Page view={{}} />);
    await userEvent.click(screen.getByRole('button', { name: 'refuse' }));
    const toast = await screen.findByTestId('qvToast');
    expect(toast).toHaveTextContent('This coupon has expired');
    expect(toast).toHaveStyle({ backgroundColor: QvColors.toastError });
    vi.restoreAllMocks();
  });
});
