/*
 * Runs the discount coupon page inside the app's navigation with both repositories replaced, and
 * checks copying a code, sorting promotions by audience, and the outcome of failed requests. Each
 * test hands its own answers to one helper, which stubs the clipboard, pushes the page over a base
 * route and waits for it to appear. The helper returns the clipboard spy and a reader for the
 * route names, so a test can tell whether the page has closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { analytics } from '@/platform/analytics/analytics';
import { renderWithProviders } from '@/test/render_with_providers';
import { discountCouponRoute } from './discount_coupon_route';
import { userCouponFromJson } from './store/user_coupon';
import { userCouponRepositoryProvider } from './user_coupon_repository';

/**
 * Goes through the JSON parser, so the tests use coupons shaped like the back end's answer. Title
 * and id derive from the code, which keeps the cards distinct.
 */
const coupon = (code: string) =>
  userCouponFromJson({
    id: `id-${code}`,
    coupon_id: 'c',
    coupon_code: code,
    start_date: '2026-01-01T00:00:00Z',
    end_date: '2026-12-31T00:00:00Z',
    description: null,
    is_percent: false,
    value: 100,
    title: `Title ${code}`,
  });

/**
 * The tab value, buyer or seller, decides which list the banner lands in; the nested path is where
 * the content service puts the image address.
 */
const banner = (tab: string, url: string) => ({
  attributes: { consolidationPageTab: tab, imageMobile: { data: { attributes: { url } } } },
});

// The stubbed browser navigator is global and would otherwise leak into the next test.
afterEach(() => vi.unstubAllGlobals());

async function openCouponPage(
  getUserCoupons: () => Promise<unknown>,
  getContentPromotions: () => Promise<unknown> = () => Promise.resolve([]),
) {
  const writeText = vi.fn(() => Promise.resolve());
  // This is the browser's navigator, replaced to catch clipboard writes; view.navigator further
  // down is the app's own route stack.
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
  const view = renderWithProviders(<div />, {
    overrides: [
      userCouponRepositoryProvider.overrideWithValue({ getUserCoupons } as never),
      qvContentRepoProvider.overrideWithValue({ getContentPromotions } as never),
    ],
  });
  // The void drops what push returns, so act stays synchronous and does not wait on it.
  act(() => void view.navigator.push(discountCouponRoute('app_profile-menu')));
  await screen.findByTestId('discountCouponPage', {}, { timeout: 5000 });
  // A function rather than a list, because the routes have to be read again after the page closes.
  const routeNames = () => view.navigator.routes.map((route) => route.name);
  return { ...view, writeText, routeNames };
}

describe('DiscountCouponPage', () => {
  it('copies exactly the code of the tapped coupon and says "Copied"', async () => {
    const { writeText } = await openCouponPage(() =>
      Promise.resolve([coupon('SAVE100'), coupon('WELCOME50')]),
    );
    const tab = await screen.findByTestId('userCouponTab');
    // Compared as raw textContent, so both spaces before the count matter.
    expect(within(tab).getByRole('heading').textContent).toBe('Your discount coupon  (2)');
    const cards = within(tab).getAllByTestId('qvCouponCard');
    // Tapping the second of two cards proves that each button is tied to its own coupon: a handler
    // bound to the first would write SAVE100.
    fireEvent.click(within(cards[1]).getByText('Copy code'));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('WELCOME50'));
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    expect(analytics.recorder.events).toContainEqual({
      name: 'page_view',
      params: expect.objectContaining({
        page_title: 'promotion',
        url_source: 'app_profile-menu',
      }) as unknown,
    });
  });

  it('shows the promotions of "buyer" under "For Hiring" and of "seller" under "For freelancers"', async () => {
    await openCouponPage(
      () => Promise.resolve([]),
      () =>
        Promise.resolve([
          banner('buyer', 'https://cdn.test/hire.png'),
          banner('seller', 'https://cdn.test/sell.png'),
        ]),
    );
    expect(await screen.findByText('You don’t have any discount coupons yet')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Your discount coupon  (0)');
    fireEvent.click(screen.getByText('Other Privileges'));
    // Queries afresh on each call, since choosing the other chip changes the banners shown.
    const images = () =>
      screen.getAllByTestId('promotionBanner').map((element) => element.dataset.image);
    expect(screen.getByRole('button', { name: 'For Hiring', pressed: true })).toBeInTheDocument();
    expect(images()).toEqual(['https://cdn.test/hire.png']);
    fireEvent.click(screen.getByRole('button', { name: 'For freelancers' }));
    expect(images()).toEqual(['https://cdn.test/sell.png']);
  });

  it('a failing coupon request shows the toast and closes the page', async () => {
    const { routeNames } = await openCouponPage(() =>
      Promise.reject(new ApiError(500, 'Coupons are resting')),
    );
    expect(await screen.findByText('Coupons are resting')).toBeInTheDocument();
    // The page sat on top of /test, so a single remaining route means that it popped itself. The
    // toast is still found because it does not belong to the page.
    await waitFor(() => expect(routeNames()).toEqual(['/test']));
  });

  it('a failing content request leaves the page open with the empty privileges', async () => {
    // The content repository answers an empty list when its service fails.
    const { routeNames } = await openCouponPage(
      () => Promise.resolve([coupon('SAVE100')]),
      () => Promise.resolve([]),
    );
    fireEvent.click(await screen.findByText('Other Privileges'));
    expect(screen.getByText('No exclusive privileges at the moment')).toBeInTheDocument();
    expect(routeNames()).toEqual(['/test', '/discount-coupon']);
  });
});
