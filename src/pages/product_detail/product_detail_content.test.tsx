import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type {
  QvPageDispatch,
  QvPageDispatchOptions,
} from '@/common/structure/presentation/page_dispatch';
import { turnstileRendererProvider } from '@/common/widgets/dialog/turnstile/turnstile_renderer_provider';
import { stubCarouselEnvironment } from '@/test/carousel_environment';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  hidesHireActions,
  ProductDetailPageContent,
} from '@/pages/product_detail/product_detail_content';
import { initialProductDetailViewState } from '@/pages/product_detail/product_detail_state';
import { type ProductDetailIntent } from '@/pages/product_detail/product_detail_intent';
import { detailOf } from '@/pages/product_detail/test_support/product_detail_fixtures';

const state = {
  ...initialProductDetailViewState,
  isLoadingLiveProduct: false,
  productDetail: detailOf(),
};

/** A challenge that answers at once, with a new token each time. */
function instantChallenge() {
  let count = 0;
  return turnstileRendererProvider.overrideWithValue((_element, callbacks) => {
    setTimeout(() => callbacks.onToken(`token-${++count}`), 0);
    return Promise.resolve({ remove: () => undefined });
  });
}

/** A dispatch whose first chat fails with `error` once, then gives an order code. */
function failingOnce(error: unknown) {
  let failed = false;
  const dispatch = vi.fn((_intent: ProductDetailIntent, options?: QvPageDispatchOptions) => {
    if (!failed) {
      failed = true;
      options?.onCustomError?.(error, undefined);
      return Promise.resolve({ error, result: undefined });
    }
    return Promise.resolve({ error: undefined, result: 'QV-NEW' });
  });
  return dispatch as typeof dispatch & QvPageDispatch<ProductDetailIntent>;
}

function renderContent(source: string, dispatch = failingOnce(new Error('unused'))) {
  return renderWithProviders(
    <ProductDetailPageContent
      source={source}
      productKey="cafe-menu-board"
      state={state}
      dispatch={dispatch}
    />,
    {
      stored: { accessToken: 'token', firstName: 'Mali', lastName: 'Dee' },
      overrides: [instantChallenge()],
    },
  );
}

QvFormatter.setCountry('th');
beforeAll(stubCarouselEnvironment);

describe('ProductDetailPageContent', () => {
  it.each(['chat-room', 'order_detail', 'my-service'])(
    'offers no hire bar when opened from %s',
    (source) => {
      renderContent(source);
      expect(screen.getByTestId('productDetailContent')).toBeTruthy();
      expect(screen.queryByTestId('floatingHireButton')).toBeNull();
    },
  );

  it('offers no hire actions to the owner, whatever the source', () => {
    expect(hidesHireActions('home', true)).toBe(true);
    expect(hidesHireActions('home', false)).toBe(false);
  });

  it('offers the hire bar elsewhere', () => {
    renderContent('home');
    expect(screen.getByTestId('floatingHireChatButton')).toBeTruthy();
  });

  it('shows the quota dialog with its support link for E10005', async () => {
    renderContent('', failingOnce(new ApiError(400, 'Quota', 'E10005')));
    act(() => screen.getByTestId('floatingHireChatButton').click());
    expect(await screen.findByTestId('inquiryQuotaLimitDialog')).toBeTruthy();
    expect(screen.getByTestId('inquiryQuotaLimitSupportLink').textContent).toBe('Customer Support');
  });

  it('shows the spam notice for E40008', async () => {
    renderContent('', failingOnce(new ApiError(400, 'Spam', 'E40008')));
    act(() => screen.getByTestId('floatingHireChatButton').click());
    expect(await screen.findByText('An error occurred during usage')).toBeTruthy();
  });

  it.each([
    ['the first', [true]],
    ['the second', [false, true]],
  ])(
    'verifies the contact for E40007 and, verified on %s page, sends the same request again',
    async (_, answers) => {
      const dispatch = failingOnce(new ApiError(400, 'Verify', 'E40007'));
      const { navigator } = renderContent('', dispatch);
      act(() => screen.getByTestId('floatingHireChatButton').click());
      for (const verified of answers) {
        await waitFor(() => expect(navigator.topRouteName).toBe('/confirm_credential'));
        act(() => navigator.pop(verified));
      }
      await waitFor(() => expect(navigator.topRouteName).toBe('/chat'));
      const sent = dispatch.mock.calls.map(([intent]) => intent);
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
      expect(sent[0]).toMatchObject({ turnstileToken: 'token-1' });
    },
  );

  it('ends the flow after two unsuccessful verifications', async () => {
    const dispatch = failingOnce(new ApiError(400, 'Verify', 'E40007'));
    const { navigator } = renderContent('', dispatch);
    act(() => screen.getByTestId('floatingHireChatButton').click());
    await waitFor(() => expect(navigator.topRouteName).toBe('/confirm_credential'));
    act(() => navigator.pop(false));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.topRouteName).toBe('/test'));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('related subcategory grid', () => {
  const renderWith = (relatedSubCatResponse: typeof state.relatedSubCatResponse) =>
    renderWithProviders(
      <ProductDetailPageContent
        source="search"
        productKey="cafe-menu-board"
        state={{ ...state, relatedSubCatResponse }}
        dispatch={failingOnce(new Error('unused'))}
      />,
      { overrides: [instantChallenge()] },
    );

  it('shows one tile per related subcategory with its title', () => {
    renderWith([
      { slug: 'packaging-design', image: '/a.png', title: 'Packaging' },
      { slug: 'brand-identity', image: '/b.png', title: 'Brand identity' },
      { slug: 'menu-design', image: '/c.png', title: 'Menu design' },
    ]);
    const tiles = screen.getAllByTestId('relatedSubCatTile');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Packaging',
      'Brand identity',
      'Menu design',
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no answer', undefined],
  ])('shows no grid for %s', (_, answer) => {
    renderWith(answer);
    expect(screen.queryByTestId('relatedSubCatSection')).toBeNull();
  });
});
