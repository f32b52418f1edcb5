import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { isEligibleToReportProvider } from '@/common/features/violation_report/violation_report_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stubCarouselEnvironment } from '@/test/carousel_environment';
import { openRouteOver } from '@/test/render_with_providers';
import { heroTagAttribute } from '@/platform/navigator/hero_flight';
import type { PageRoute } from '@/platform/navigator/page_route';
import {
  productDetailFromCardRoute,
  pushProductDetailFromCard,
} from '@/pages/product_detail/product_detail_route';
import {
  initialProductDetailViewState,
  ProductDetailErrorNotFound,
  type ProductDetailViewState,
} from '@/pages/product_detail/product_detail_state';
import type { ProductDetailIntent } from '@/pages/product_detail/product_detail_intent';
import {
  productDetailStoreProvider,
  type ProductDetailStore,
} from '@/pages/product_detail/product_detail_store';
import { detailOf } from '@/pages/product_detail/test_support/product_detail_fixtures';

/** A store whose init ends with `failure`, or never ends without one. */
class InitStore extends QvStateNotifier<ProductDetailViewState, ProductDetailIntent> {
  /**
   * Leaving `failure` undefined is how a test asks for a page that simply stays in `state`.
   */
  constructor(
    state: ProductDetailViewState,
    private readonly failure: Error | undefined,
  ) {
    super(state);
  }
  /**
   * Only init can fail here. Other intents stay pending as well, so nothing a section dispatches
   * can change the state under test.
   */
  protected mapIntentToState(intent: ProductDetailIntent): Promise<unknown> {
    if (intent.type === 'ProductDetailInit' && this.failure !== undefined) {
      return Promise.reject(this.failure);
    }
    // A promise that never settles keeps the given state on screen, with no result that could
    // arrive during the assertions.
    return new Promise(() => {});
  }
}

/**
 * Both overrides are needed, because the page keeps its skeleton while loading is set or the
 * detail is undefined.
 */
const shown = {
  ...initialProductDetailViewState,
  isLoadingLiveProduct: false,
  productDetail: detailOf(),
};

/**
 * Opens the page as a tapped card would, with the tag 'card-7'. The override gives the same store
 * for whatever key the page asks, and the cast is needed because `InitStore` shares only the base
 * class with the real store.
 */
function openFromCard(state: ProductDetailViewState, failure?: Error) {
  const store = new InitStore(state, failure);
  const cardAnimate = { heroTag: 'card-7', title: 'Cafe menu board', coverImageUrl: '/c.png' };
  return openRouteOver(
    productDetailFromCardRoute({ productSlug: 'cafe-menu-board', cardAnimate }),
    {
      overrides: [
        productDetailStoreProvider.overrideWith(() => store as unknown as ProductDetailStore),
        isEligibleToReportProvider.overrideWith(() => Promise.resolve(undefined)),
      ],
    },
  );
}

/**
 * The text shown for failures that are not an `ApiError`.
 */
const notFound = "Can't find the product you want";

beforeAll(async () => {
  stubCarouselEnvironment();
  QvFormatter.setCountry('th');
  // The route's page is loaded on first use: loaded here, no test waits on it.
  await import('@/pages/product_detail/product_detail_page');
});

describe('ProductDetailPage', () => {
  // The first row is the one that shows the error's own message, 'Banned'. The others end in the
  // general text, and the last starts from loaded content to show that the page closes there too.
  it.each([
    [
      'a refusal, over the skeleton',
      initialProductDetailViewState,
      new ApiError(403, 'Banned'),
      'Banned',
    ],
    ['a hidden service', initialProductDetailViewState, new ProductDetailErrorNotFound(), notFound],
    [
      'a read that failed',
      initialProductDetailViewState,
      new TypeError('Failed to fetch'),
      notFound,
    ],
    [
      'a read that failed over content already shown',
      shown,
      new TypeError('Failed to fetch'),
      notFound,
    ],
  ])('closes with the red toast after %s', async (_, state, failure, message) => {
    const { navigator } = openFromCard(state, failure);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // '/test' is the route underneath, so finding it on top proves the page was popped, not just
    // covered by the toast.
    await waitFor(() => expect(navigator.topRouteName).toBe('/test'));
  });

  it.each([
    ['skeleton', initialProductDetailViewState],
    ['content', shown],
  ])('places its header in the %s with the tapped card’s tag', async (_, state) => {
    // The tag takes two ways: through `cardAnimate` into the skeleton and through `heroTag` into
    // the content. The two rows cover one each.
    openFromCard(state);
    const header = await screen.findByTestId('pdpTopSection');
    expect(header).toHaveAttribute(heroTagAttribute, 'card-7');
  });

  it('flies the card’s picture when pushed from a card, and pushes plainly without one', async () => {
    const card = document.createElement('div');
    card.setAttribute(heroTagAttribute, 'card-7');
    document.body.append(card);
    // Answers each media query with no match, so no user setting is reported that could hold the
    // animation back.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    // Runs the update at once, as the push happens inside it. `finished` never settles, so the
    // awaited push below also shows that it does not wait for the animation's end.
    const start = vi.fn((update: () => Promise<void>) => {
      void update();
      return { ready: Promise.resolve(), finished: new Promise<void>(() => {}) };
    });
    Object.assign(document, { startViewTransition: start });
    const pushed: string[] = [];
    const navigator = {
      push: <T,>(route: PageRoute<T>) => {
        pushed.push(route.name);
        return Promise.resolve(undefined);
      },
    };
    try {
      const cardAnimate = { heroTag: 'card-7', title: '', coverImageUrl: '' };
      await pushProductDetailFromCard(navigator, { productSlug: 'a', cardAnimate });
      expect(start).toHaveBeenCalledTimes(1);
      await pushProductDetailFromCard(navigator, { productSlug: 'b' });
      // Still one call: the second push has no `cardAnimate`, so it must reach the navigator
      // without a transition.
      expect(start).toHaveBeenCalledTimes(1);
      expect(pushed).toEqual(['/product-detail-page', '/product-detail-page']);
    } finally {
      // Removed by hand, since `unstubAllGlobals` undoes only what `stubGlobal` set and not a
      // property assigned to `document`.
      delete (document as { startViewTransition?: unknown }).startViewTransition;
      vi.unstubAllGlobals();
      card.remove();
    }
  });

  it('stays open when dragged down from its top', async () => {
    const { navigator } = openFromCard(initialProductDetailViewState);
    const page = await screen.findByTestId('productDetailPage');
    const skeleton = screen.getByTestId('productDetailSkeleton');
    // A downward drag of 390 pixels, from 10 to 400, which must not dismiss the page.
    act(() => {
      fireEvent.pointerDown(skeleton, { clientY: 10 });
      fireEvent.pointerUp(skeleton, { clientY: 400 });
    });
    expect(navigator.topRouteName).toBe('/product-detail-page');
    expect(page).toBeInTheDocument();
  });
});
